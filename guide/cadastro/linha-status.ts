// A section's status line: its text in the normal colour, or marked as an error or a warning.

export type MarcaStatus = 'erro' | 'aviso';

export function mostrarStatus(linha: HTMLElement, texto: string, marca?: MarcaStatus): void {
  linha.textContent = texto;
  linha.classList.toggle('erro', marca === 'erro');
  linha.classList.toggle('aviso', marca === 'aviso');
}
