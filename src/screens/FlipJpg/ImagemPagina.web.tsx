import type { ImageProps } from 'react-native';

type Props = Pick<ImageProps, 'onLoad' | 'onLoadEnd' | 'onError'> & { source: { uri: string } };

/**
 * The image view a page is drawn with, in the browser: the page's own `<img>`, scaled to fit its
 * box. react-native-web's Image asks for its image only in an effect after it is drawn, then
 * draws it as a background behind a hidden copy once a load of its own has decoded it; this
 * element asks for it as it is committed, and shows it the moment it has arrived. Its load is
 * told as the Image tells it: `onLoad` or `onError`, then `onLoadEnd`.
 */
export function ImagemPagina({ source, onLoad, onLoadEnd, onError }: Props) {
  return (
    <img
      src={source.uri}
      alt=""
      draggable={false}
      style={estilo}
      onLoad={() => {
        onLoad?.({ nativeEvent: { source: { uri: source.uri, width: 0, height: 0 } } } as never);
        onLoadEnd?.();
      }}
      onError={() => {
        onError?.({ nativeEvent: { error: `Failed to load resource ${source.uri}` } } as never);
        onLoadEnd?.();
      }}
    />
  );
}

const estilo = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;
