import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

/** A downloaded edition and when its cached file falls due for deletion. */
export interface EdicaoBaixada {
  /** Edition date, YYYYMMDD; also the cached file's base name. */
  dataFormatada: string;
  /** ISO 8601 instant in UTC. */
  dataExclusao: string;
}

export interface EstadoPdfsBaixados {
  /** In the order they were recorded; a date downloaded twice is listed twice. */
  pdfsBaixados: EdicaoBaixada[];
}

const inicial: EstadoPdfsBaixados = { pdfsBaixados: [] };

export function pdfsBaixadosReducer(estado: EstadoPdfsBaixados = inicial, acao: Acao): EstadoPdfsBaixados {
  switch (acao.type) {
    case 'BAIXAR_PDF':
      return {
        pdfsBaixados: aceitar(
          esquemas.pdfsBaixados,
          [...estado.pdfsBaixados, { dataFormatada: acao.dataFormatada, dataExclusao: acao.dataExclusao }],
          acao.type,
          'pdfsBaixados',
        ),
      };
    case 'REMOVER_PDF_BAIXADO': {
      const restantes = estado.pdfsBaixados.filter((pdf) => pdf.dataFormatada !== acao.data);
      return restantes.length === estado.pdfsBaixados.length ? estado : { pdfsBaixados: restantes };
    }
    default:
      return estado;
  }
}
