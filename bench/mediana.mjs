/** The middle value of the measures (the upper one of the two middle values of an even count). */
export function mediana(valores) {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
}
