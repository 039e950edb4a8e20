import { falha, motivoDe, sucesso, type Resultado } from '../resultado';
import type { Compartilhamento, ResultadoCompartilhamento } from './tipos';

export type { ArquivoCompartilhado, Compartilhamento, ResultadoCompartilhamento } from './tipos';

/** The extension a file of this type is named with. */
const extensaoDe = (tipo: string) => (tipo === 'image/jpeg' ? 'jpg' : (tipo.split('/')[1] ?? 'bin'));

/** The file a data URL holds, named with its type's extension as the phone's share names it. */
async function arquivoDe(url: string, nome: string): Promise<File> {
  const corpo = await (await fetch(url)).blob();
  return new File([corpo], `${nome}.${extensaoDe(corpo.type)}`, { type: corpo.type });
}

/** Saves a file through the browser's download, for browsers that cannot share files. */
function baixarNoNavegador(arquivo: File): void {
  const endereco = URL.createObjectURL(arquivo);
  const ancora = document.createElement('a');
  ancora.href = endereco;
  ancora.download = arquivo.name;
  document.body.appendChild(ancora);
  ancora.click();
  ancora.remove();
  setTimeout(() => URL.revokeObjectURL(endereco), 1000);
}

/** What a closed sheet is: the Web Share API rejects with an AbortError. */
function desfechoDe(erro: unknown): Resultado<ResultadoCompartilhamento> {
  if (erro instanceof DOMException && erro.name === 'AbortError') return sucesso({ compartilhado: false });
  return falha(motivoDe(erro));
}

// The Web Share API, where the browser has it. It never says which activity was chosen.
export const compartilhamento: Compartilhamento = {
  async compartilharTexto(mensagem, assunto) {
    if (typeof navigator.share !== 'function') return falha('Este navegador não permite compartilhar.');
    try {
      await navigator.share({ text: mensagem, title: assunto });
      return sucesso({ compartilhado: true });
    } catch (erro) {
      return desfechoDe(erro);
    }
  },

  // The Web Share API with the file where the browser can share files; elsewhere a download.
  async compartilharArquivo({ url, assunto, nome }) {
    try {
      const arquivo = await arquivoDe(url, nome);
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [arquivo] })) {
        await navigator.share({ files: [arquivo], title: assunto });
      } else {
        baixarNoNavegador(arquivo);
      }
      return sucesso({ compartilhado: true });
    } catch (erro) {
      return desfechoDe(erro);
    }
  },
};
