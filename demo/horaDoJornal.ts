// The newspaper's clock: the group's site writes its dates in the local time of Porto Alegre,
// whatever the zone of the machine that serves it.

const FUSO_DO_JORNAL = 'America/Sao_Paulo';

const formato = new Intl.DateTimeFormat('en-GB', {
  timeZone: FUSO_DO_JORNAL,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export interface HoraDoJornal {
  ano: string;
  mes: string;
  dia: string;
  hora: string;
  minuto: string;
  segundo: string;
}

/** An instant as Porto Alegre's clocks show it, each part zero-padded. */
export function horaDoJornal(instante: Date): HoraDoJornal {
  const parte = (tipo: Intl.DateTimeFormatPartTypes) =>
    formato.formatToParts(instante).find((p) => p.type === tipo)?.value ?? '00';
  return {
    ano: parte('year'),
    mes: parte('month'),
    dia: parte('day'),
    hora: parte('hour'),
    minuto: parte('minute'),
    segundo: parte('second'),
  };
}
