// The native-driven animations of a test, as the Jest set-up counts them.

interface AnimacoesNativas {
  aguardar(): Promise<void>;
}

/**
 * Waits until no native-driven animation is running and a pause has passed after the last one
 * ended, letting each one's end and what it sets off run. Call it inside `act`.
 */
export function aguardarAnimacoes(): Promise<void> {
  return (globalThis as unknown as { animacoesNativas: AnimacoesNativas }).animacoesNativas.aguardar();
}
