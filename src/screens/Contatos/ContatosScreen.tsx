/*
 * Draws the contacts page from the configuration held in the store, whose shape is not taken for
 * granted. Single contacts and lists pass through separate checks first, so a malformed value
 * becomes null or an empty list and its section disappears. What remains is drawn in a fixed
 * order, each contact with the lines its section asks for. When no section has anything, a notice
 * takes their place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { paleta } from '../../controls/paleta';
import { escalaVertical } from '../../controls/tamanhos';
import { useCorPrimariaOpacidade } from '../../controls/useCorPrimariaOpacidade';
import { useOrientacao } from '../../navigation/useOrientacao';
import type { Contato } from '../../store/contatosReducer';
import { ehRegistro, ehTexto } from '../../store/formas';
import { useAppSelector } from '../../store/hooks';
import { PaginaInstitucional } from '../Sobre/PaginaInstitucional';
import { ItemContato, type CampoContato } from './ItemContato';
import { TextoContato } from './TextoContato';

/**
 * The order here is the order of the lines on the page.
 */
const CAMPOS_ESCRITORIO: readonly CampoContato[] = ['email', 'telefone', 'endereco'];
const SEM_EMAIL: readonly CampoContato[] = ['telefone', 'endereco'];
// Among the offices of the state, this one is listed without its e-mail.
const ESCRITORIO_SEM_EMAIL = 'PORTO ALEGRE';

/** A record with something to show; null for anything else, an empty record included. */
function registro(valor: unknown): Contato | null {
  if (!ehRegistro<Contato>(valor)) return null;
  // One non-empty text among these four is enough. A record holding just a phone is kept, while `{
  // nome: '' }` counts as absent, so no separator is drawn for it.
  const temTexto = (['nome', 'endereco', 'email', 'telefone'] as const).some(
    (campo) => ehTexto(valor[campo]) && valor[campo] !== '',
  );
  return temTexto ? valor : null;
}

/**
 * Anything but an array gives an empty list, and items that are not records are dropped: the text
 * "São Paulo" in place of a list yields `[]`.
 */
function lista(valor: unknown): Contato[] {
  return Array.isArray(valor) ? valor.filter((item): item is Contato => ehRegistro(item)) : [];
}

function Separador() {
  // The colour comes from a hook, so it is applied at drawing time over the fixed shape in
  // `estilos`.
  const cor = useCorPrimariaOpacidade();
  return <View testID="separador" style={[estilos.separador, { backgroundColor: cor }]} />;
}

/** The newspaper's addresses, phones and e-mails, by department and office. */
export function ContatosScreen() {
  const contatos = useAppSelector((s) => s.contatosReducer.contatos);
  const { paisagem } = useOrientacao({ regra: 'B', quando: 'uma-vez', bandeira: 'verificacao-e-ouvinte' });

  // The optional chaining covers a store without contacts; a value of another shape, such as `[]`,
  // has no `matriz` either and also ends as null.
  const matriz = registro(contatos?.matriz);
  const redacao = registro(contatos?.redacaoIntegrada);
  const comercial = lista(contatos?.departamentoComercial);
  const brasileiros = lista(contatos?.escritoriosBrasileiros);
  const gauchos = lista(contatos?.escritoriosGauchos);
  // The notice needs both single contacts absent and the three list lengths adding up to 0, so one
  // entry anywhere suppresses it.
  const vazio = !matriz && !redacao && comercial.length + brasileiros.length + gauchos.length === 0;

  // Each separator sits in the same fragment as the section above it, so a missing section takes
  // its line away too; the last section has none. List entries are keyed by index because names
  // may repeat. The office without an e-mail is matched by its exact name, capitals included, and
  // just in the state's list: the same name among the offices in Brazil keeps its e-mail.
  return (
    <PaginaInstitucional paisagem={paisagem} cantoLargoNoIpad testID="contatos">
      {vazio && (
        <Text style={estilos.aviso} allowFontScaling={false}>
          Os contatos do jornal ainda não estão disponíveis.
        </Text>
      )}
      {matriz && (
        <>
          <ItemContato contato={matriz} campos={['endereco', 'telefone']} tipoNome="titulo" />
          <Separador />
        </>
      )}
      {redacao && (
        <>
          <ItemContato contato={redacao} campos={['email', 'telefone']} tipoNome="titulo" />
          <Separador />
        </>
      )}
      {comercial.length > 0 && (
        <>
          <TextoContato texto="DEPARTAMENTO COMERCIAL" tipo="titulo" />
          {comercial.map((contato, indice) => (
            <ItemContato key={indice} contato={contato} campos={['email', 'telefone']} tipoNome="entrada" />
          ))}
          <Separador />
        </>
      )}
      {brasileiros.length > 0 && (
        <>
          <TextoContato texto="ESCRITÓRIOS NO BRASIL" tipo="titulo" />
          {brasileiros.map((contato, indice) => (
            <ItemContato key={indice} contato={contato} campos={CAMPOS_ESCRITORIO} tipoNome="entrada" />
          ))}
          <Separador />
        </>
      )}
      {gauchos.length > 0 && (
        <>
          <TextoContato texto="ESCRITÓRIOS NO RIO GRANDE DO SUL" tipo="titulo" />
          {gauchos.map((contato, indice) => (
            <ItemContato
              key={indice}
              contato={contato}
              campos={contato.nome === ESCRITORIO_SEM_EMAIL ? SEM_EMAIL : CAMPOS_ESCRITORIO}
              tipoNome="entrada"
            />
          ))}
        </>
      )}
    </PaginaInstitucional>
  );
}

const estilos = StyleSheet.create({
  separador: { height: 2, borderRadius: 1, marginVertical: 14 },
  aviso: { fontFamily: 'Montserrat-Medium', color: paleta.cinza, fontSize: escalaVertical(12.5) },
});
