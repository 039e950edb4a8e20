// On a phone the native host starts the registered root by its name; nothing to do here.
export function iniciarHospedeiro(_nome: string): void {}
