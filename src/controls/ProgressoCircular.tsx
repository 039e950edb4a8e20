/*
 * Draws a download's progress as a faint full circle under a brighter arc. One clamped fraction
 * sets the arc, the text and the accessibility value. While nothing is known, a quarter arc turns
 * in a loop and no percentage is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Circle, Svg } from './desenho';

interface Props {
  /** The fraction done, 0 to 1. */
  progresso: number;
  /** Nothing is known yet: a turning arc instead of the fraction. */
  indeterminado: boolean;
  /** Width and height. */
  tamanho: number;
  cor: string;
}

const ESPESSURA = 0.08;

/** A ring that fills with the progress, and the percentage in its middle. */
export function ProgressoCircular({ progresso, indeterminado, tamanho, cor }: Props) {
  const [giro] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The loop runs only while indeterminate; the cleanup stops it once a fraction is known or the
    // ring unmounts.
    if (!indeterminado) return;
    const volta = Animated.loop(
      Animated.timing(giro, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    volta.start();
    return () => volta.stop();
  }, [indeterminado, giro]);

  // Out-of-range progress is clamped: 1.2 draws a full ring and reads 100%.
  const fracao = indeterminado ? 0.25 : Math.min(1, Math.max(0, progresso));
  const espessura = tamanho * ESPESSURA;
  // A stroke straddles its circle's line, so half of it must fit inside the box: at size 100 the
  // stroke is 8 and the radius 46, which puts the outer edge at 50.
  const raio = (tamanho - espessura) / 2;
  // The arc is one dash as long as the perimeter, shifted back by the part not done: at radius 46
  // that is about 289, and a fraction of 0.25 shifts it by 217, leaving 72 drawn. The -90 degree
  // rotation starts it at the top.
  const perimetro = 2 * Math.PI * raio;
  const percentual = Math.round(fracao * 100);
  const rotacao = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={{ width: tamanho, height: tamanho }}
      accessibilityRole="progressbar"
      accessibilityLabel="Baixando a edição"
      accessibilityValue={indeterminado ? undefined : { min: 0, max: 100, now: percentual }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, indeterminado && { transform: [{ rotate: rotacao }] }]}>
        <Svg width={tamanho} height={tamanho}>
          <Circle
            cx={tamanho / 2}
            cy={tamanho / 2}
            r={raio}
            stroke={cor}
            strokeOpacity={0.3}
            strokeWidth={espessura}
            fill="none"
          />
          <Circle
            cx={tamanho / 2}
            cy={tamanho / 2}
            r={raio}
            stroke={cor}
            strokeWidth={espessura}
            strokeLinecap="round"
            strokeDasharray={`${perimetro} ${perimetro}`}
            strokeDashoffset={perimetro * (1 - fracao)}
            fill="none"
            transform={`rotate(-90 ${tamanho / 2} ${tamanho / 2})`}
          />
        </Svg>
      </Animated.View>
      {!indeterminado && (
        <View style={[StyleSheet.absoluteFill, estilos.centro]}>
          <Text style={[estilos.texto, { color: cor, fontSize: tamanho * 0.22 }]} allowFontScaling={false}>
            {`${percentual}%`}
          </Text>
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { alignItems: 'center', justifyContent: 'center' },
  texto: { fontFamily: 'Roboto-Medium' },
});
