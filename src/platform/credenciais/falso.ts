import { criarArmazenamentoFalso } from '../armazenamento/falso';

const falso = criarArmazenamentoFalso();
export const credenciais = falso.servico;
export const controleCredenciais = falso.controle;
