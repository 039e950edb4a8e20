import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { escalaVertical, porAparelho } from '../controls/tamanhos';
import { useTamanhosJanela } from '../controls/useTamanhosJanela';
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

function ehEntrada(linha: Linha | undefined): boolean {
  return linha !== undefined && !('separador' in linha);
}

/** The drawer menu: the app's sections, the newspaper's networks and the group's site. */
export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  const corPrimaria = useCorPrimaria();
  const linkRedeTarvo = useAppSelector((estado) => estado.linksReducer.linkDinamicoAppRedeTarvo);
  const [folhaVisivel, setFolhaVisivel] = useState(false);
  const raiz = useNavegacaoRaiz();
  const { larguraPercentual, alturaPercentual } = useTamanhosJanela();

  // The menu closes first and the route opens a moment later: in a browser the two are then two
  // steps of the page's history, and its back button closes the screen rather than both.
  const abrir = (...destino: DestinoRota) => {
    navigation.closeDrawer();
    setTimeout(() => abrirRota(raiz, ...destino), 0);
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
            testID="separador"
            style={[
              estilos.separador,
              { width: larguraPercentual(porAparelho(60, 45)), marginVertical: linha.separador },
            ]}
          />
        ) : (
          <Pressable
            key={linha.nome}
            accessibilityRole="button"
            accessibilityLabel={linha.nome}
            // The space between two entries is split between them; an entry has none on the side
            // of a separator or of the list's ends, whose gaps are exactly their own.
            style={[
              ehEntrada(linhas[indice - 1]) && estilos.espacoAcima,
              ehEntrada(linhas[indice + 1]) && estilos.espacoAbaixo,
            ]}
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
  espacoAcima: { paddingTop: escalaVertical(8) },
  espacoAbaixo: { paddingBottom: escalaVertical(8) },
  separador: {
    height: porAparelho(3, 5),
    borderRadius: porAparelho(3, 5),
    backgroundColor: 'white',
  },
});
