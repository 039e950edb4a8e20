export type TratadorLink = (link: string) => void;

export interface LinkAbertura {
  /**
   * The link that opened the app. It is answered once per launch, so that the screen it leads
   * to opens once; every later ask answers null, as does a launch that no link started.
   */
  tomarLinkInicial(): Promise<string | null>;
  /** Links that reach the app while it runs; answers the function that stops listening. */
  aoReceberLink(tratador: TratadorLink): () => void;
}
