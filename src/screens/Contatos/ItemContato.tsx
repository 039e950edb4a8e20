import type { Contato } from '../../store/contatosReducer';
import { ehTexto } from '../../store/formas';
import { enderecoEmail, enderecoTelefone } from './enderecoContato';
import { TextoContato } from './TextoContato';

export type CampoContato = 'endereco' | 'email' | 'telefone';

interface Props {
  contato: Contato;
  /** The lines under the name, in order. */
  campos: readonly CampoContato[];
  /** The head office and the newsroom are named as subtitles, list entries by an entry title. */
  tipoNome: 'titulo' | 'entrada';
}

const ABRIR: Record<CampoContato, (texto: string) => string | null> = {
  endereco: () => null,
  email: enderecoEmail,
  telefone: enderecoTelefone,
};

/** A contact: its name, then its lines; a value that is missing or not a text is left out. */
export function ItemContato({ contato, campos, tipoNome }: Props) {
  return (
    <>
      {ehTexto(contato.nome) && contato.nome !== '' && <TextoContato texto={contato.nome} tipo={tipoNome} />}
      {campos.map((campo) => {
        const valor = contato[campo];
        if (!ehTexto(valor) || valor === '') return null;
        return <TextoContato key={campo} texto={valor} tipo="linha" endereco={ABRIR[campo](valor)} />;
      })}
    </>
  );
}
