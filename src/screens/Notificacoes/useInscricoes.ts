import { useCallback, useEffect, useRef, useState } from 'react';

import { mensagens } from '../../platform/mensagens';
import { useAppSelector } from '../../store/hooks';
import { getInscricoes } from './getInscricoes';
import { lembrarInscricao, lembrarTopicos, lerTopicosLembrados } from './topicosLembrados';

export interface Inscricoes {
  /** The topics the boxes show as subscribed. */
  inscritos: readonly string[];
  /** Subscribes to `topico` when `inscrito` is false, unsubscribes when true, then reads again. */
  handleNotificacao: (topico: string, inscrito: boolean) => Promise<void>;
}

function comMudanca(topicos: readonly string[], topico: string, inscrito: boolean): readonly string[] {
  if (!inscrito) return topicos.filter((t) => t !== topico);
  return topicos.includes(topico) ? topicos : [...topicos, topico];
}

/**
 * The device's topics for the topics screen. Until the service has answered, the boxes show
 * what the device recorded; each read that names topics replaces the list (the last reply to
 * arrive wins), and each subscription or cancellation that completes changes it at once, since
 * the service may never answer a read again.
 */
export function useInscricoes(): Inscricoes {
  const chave = useAppSelector((s) => s.chavesReducer.chaveNotificacoesFirebase);
  const [inscritos, setInscritos] = useState<readonly string[]>([]);
  const chaveAtual = useRef(chave);
  // Whether a read or a change has given the list, which the record must not then overwrite.
  const definido = useRef(false);
  const aberta = useRef(true);

  const ler = useCallback(async () => {
    const topicos = await getInscricoes(chaveAtual.current);
    if (topicos === null || !aberta.current) return;
    definido.current = true;
    setInscritos(topicos);
    await lembrarTopicos(topicos);
  }, []);

  useEffect(() => {
    if (chaveAtual.current === chave) return;
    chaveAtual.current = chave;
    // A key that arrives while the screen is open (opened before the first configuration was
    // applied): the reads made without it were refused, so read again with it.
    void ler();
  }, [chave, ler]);

  useEffect(() => {
    aberta.current = true;
    void lerTopicosLembrados().then((lembrados) => {
      if (lembrados !== null && aberta.current && !definido.current) setInscritos(lembrados);
    });
    void ler();
    return () => {
      aberta.current = false;
    };
  }, [ler]);

  const handleNotificacao = useCallback(
    async (topico: string, inscrito: boolean) => {
      try {
        if (inscrito) await mensagens.cancelarTopico(topico, chaveAtual.current);
        else await mensagens.assinarTopico(topico, chaveAtual.current);
      } catch {
        // Refused or unreachable: nothing changes, and there is nothing new to read.
        return;
      }
      // Recorded also when the screen has closed meanwhile; the read's answer, recorded later,
      // comes after it in the record's queue.
      void lembrarInscricao(topico, !inscrito);
      if (!aberta.current) return;
      definido.current = true;
      setInscritos((atuais) => comMudanca(atuais, topico, !inscrito));
      await ler();
    },
    [ler],
  );

  return { inscritos, handleNotificacao };
}
