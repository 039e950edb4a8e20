// Local notifications for tests. Like the system, it shows a notification only while the app
// holds the notification permission (Android 13+ drops one posted without POST_NOTIFICATIONS,
// iOS presents none without authorisation); the permission is the messaging stand-in's, since
// the phone asks for it once for both.
import { controleMensagens } from '../mensagens/falso';
import type { NotificacaoLocal, NotificacoesLocais } from './tipos';

const estado = {
  canais: [] as { id: string; nome: string }[],
  mostradas: [] as NotificacaoLocal[],
  bandeja: [] as NotificacaoLocal[],
  emblema: 0,
  chamadas: [] as string[],
  falhar: new Set<string>(),
};

async function operacao<T>(nome: keyof NotificacoesLocais, valor: () => T): Promise<T> {
  estado.chamadas.push(nome);
  await Promise.resolve();
  if (estado.falhar.has(nome)) throw new Error(`${nome} falhou`);
  return valor();
}

export const controleNotificacoesLocais = {
  estado,
  falhar(nome: keyof NotificacoesLocais) {
    estado.falhar.add(nome);
  },
  limpar() {
    estado.canais = [];
    estado.mostradas = [];
    estado.bandeja = [];
    estado.emblema = 0;
    estado.chamadas = [];
    estado.falhar.clear();
  },
};

export const notificacoesLocais: NotificacoesLocais = {
  criarCanal: (id, nome) => operacao('criarCanal', () => void estado.canais.push({ id, nome })),
  mostrar: (n) =>
    operacao('mostrar', () => {
      if (!controleMensagens.permitido()) return;
      estado.mostradas.push(n);
      estado.bandeja.push(n);
    }),
  removerEntregues: () => operacao('removerEntregues', () => void (estado.bandeja = [])),
  lerEmblema: () => operacao('lerEmblema', () => estado.emblema),
  definirEmblema: (numero) => operacao('definirEmblema', () => void (estado.emblema = numero)),
};
