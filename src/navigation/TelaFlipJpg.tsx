import { useEffect } from 'react';

import { urlsEdicao } from '../edition/urlsEdicao';
import { anteciparImagem } from '../screens/FlipJpg/anteciparImagem';
import { dataDoLeitor } from '../screens/Leitor/dataDoLeitor';
import type { PropsTela } from './rotas';
import { telasSobDemanda } from './telasSobDemanda';

const Leitor = telasSobDemanda['Flip.jpg'].Componente;

/**
 * The page-image reader's screen. Its edition's first page is asked for as the screen opens, while
 * the reader's code may still be loading, and the reader's view of that page takes the same load.
 */
export function TelaFlipJpg(props: PropsTela<'Flip.jpg'>) {
  const data = dataDoLeitor(props.route.params?.data);
  useEffect(() => {
    if (data !== null) anteciparImagem(urlsEdicao.pagina(data, 1));
  }, [data]);
  return <Leitor {...props} />;
}
