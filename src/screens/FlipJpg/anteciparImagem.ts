/**
 * On the phones the reader's code comes with the app and its image view asks for the page as
 * soon as it is drawn: nothing is asked for ahead.
 */
export const anteciparImagem: (url: string) => void = () => {};
