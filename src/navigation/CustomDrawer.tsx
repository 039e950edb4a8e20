import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alturaPercentual, escalaVertical, larguraPercentual, porAparelho } from '../controls/tamanhos';
import { useCorPrimaria } from '../controls/useCorPrimaria';
import { dataEdicao } from '../edition/dataEdicao';
import { useAppSelector } from '../store/hooks';
import { abrirEdicao } from './abrirEdicao';
import { abrirEnderecoExterno } from './abrirEnderecoExterno';
import { abrirRota, type DestinoRota } from './abrirRota';
import { ItemDrawer } from './ItemDrawer';
import { ModalRedesSociais } from './ModalRedesSociais';
import { useNavegacaoRaiz } from './useNavegacaoRaiz';

type Linha = { nome: string; aoPressionar: () => void } | { separador: number };

/** The drawer menu: the app's sections, the newspaper's networks and the group's site. */
export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  const corPrimaria = useCorPrimaria();
  const linkRedeTarvo = useAppSelector((estado) => estado.linksReducer.linkDinamicoAppRedeTarvo);
  const [folhaVisivel, setFolhaVisivel] = useState(false);
  const raiz = useNavegacaoRaiz();

  const abrir = (...destino: DestinoRota) => {
    abrirRota(raiz, ...destino);
    navigation.closeDrawer();
  };
  const entrada = (nome: string, ...destino: DestinoRota): Linha => ({
    nome,
    aoPressionar: () => abrir(...destino),
  });

  const linhas: Linha[] = [
    entrada('SOBRE O JORNAL LUMARO', 'Sobre'),
    entrada('NEWSLETTER', 'Newsletter'),
    entrada('EDITORIAS', 'Editorias'),
    {
      nome: 'EDIÇÃO DE HOJE',
      // A file in the cache opens in the PDF reader even while the start-up download writes it.
      aoPressionar: () =>
        void abrirEdicao(raiz, dataEdicao()).then((aberta) => {
          if (aberta) navigation.closeDrawer();
        }),
    },
    entrada('EDIÇÕES ANTERIORES', 'EdicoesAnteriores'),
    { nome: 'REDES SOCIAIS', aoPressionar: () => setFolhaVisivel(true) },
    entrada('ANUNCIE CONOSCO', 'AnuncieConosco'),
    entrada('TRABALHE CONOSCO', 'TrabalheConosco'),
    entrada('CONTATOS', 'Contatos'),
    { separador: 25 },
    entrada('RÁDIOS', 'Radios'),
    entrada('TV TARVO', 'TV'),
    entrada('JORNAL LUMARO', 'Portal'),
    { nome: 'REDE TARVO', aoPressionar: () => void abrirEnderecoExterno(linkRedeTarvo) },
    { separador: 20 },
    entrada('NOTIFICAÇÕES', 'Notificacoes'),
  ];

  return (
    <DrawerContentScrollView
      testID="menu"
      bounces={false}
      overScrollMode="never"
      style={{ backgroundColor: corPrimaria }}
      contentContainerStyle={estilos.conteudo}
    >
      <ModalRedesSociais modalIsVisible={folhaVisivel} onSwipe={() => setFolhaVisivel(false)} />
      <View style={{ height: alturaPercentual(4) }} />
      {linhas.map((linha, indice) =>
        'separador' in linha ? (
          <View
            key={`separador-${indice}`}
            style={[estilos.separador, { marginVertical: linha.separador }]}
          />
        ) : (
          <Pressable
            key={linha.nome}
            accessibilityRole="button"
            style={estilos.entrada}
            onPress={linha.aoPressionar}
          >
            <ItemDrawer nome={linha.nome} />
          </Pressable>
        ),
      )}
      <View style={{ height: alturaPercentual(5) }} />
    </DrawerContentScrollView>
  );
}

const estilos = StyleSheet.create({
  conteudo: { alignItems: 'center' },
  entrada: { paddingVertical: escalaVertical(8) },
  separador: {
    width: larguraPercentual(porAparelho(60, 45)),
    height: porAparelho(3, 5),
    borderRadius: porAparelho(3, 5),
    backgroundColor: 'white',
  },
});
