/*
 * Records alerts in call order; an omitted button stays undefined here.
 */
import type { Alerta } from './tipos';

export const alertasMostrados: { mensagem: string; botao?: string }[] = [];

export const alerta: Alerta = {
  mostrar(mensagem, botao) {
    alertasMostrados.push({ mensagem, botao });
  },
};
