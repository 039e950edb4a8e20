import { NOME_APLICATIVO } from '../../app/constantes';
import { analytics } from '../../platform/analytics';
import type { Estacao } from '../../store';
import { ehTexto } from '../../store/formas';

export interface TempoDividido {
  horas: number;
  minutos: number;
  segundos: number;
}

/** Splits a time in milliseconds into whole hours (not wrapped at 24), minutes and seconds. */
export function convertMS(milissegundos: number): TempoDividido {
  const totalSegundos = Math.floor(milissegundos / 1000);
  const totalMinutos = Math.floor(totalSegundos / 60);
  return {
    horas: Math.floor(totalMinutos / 60),
    minutos: totalMinutos % 60,
    segundos: totalSegundos % 60,
  };
}

/** Logs how long the player showed the station since `inicio` (a time in milliseconds). */
export function sendEvent(estacao: Estacao, inicio: number): Promise<void> {
  return analytics.registrarEvento('tempo_escutando_radio', {
    ...convertMS(Math.max(0, Date.now() - inicio)),
    radio: ehTexto(estacao.titulo) ? estacao.titulo : '',
    aplicativo: NOME_APLICATIVO,
  });
}
