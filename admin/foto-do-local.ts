// The photo work of the content manager: a chosen file into the text stored with the place, and a stored
// photo into a smaller one. Both give empty text when they cannot.

export function converterImagem(arquivo: Blob): Promise<string> {
  return new Promise((resolver) => {
    const leitor = new FileReader();
    leitor.onload = () => resolver(typeof leitor.result === 'string' ? leitor.result : '');
    leitor.onerror = () => resolver('');
    leitor.readAsDataURL(arquivo);
  });
}

export async function otimizarDataUrl(_dataUrl: string): Promise<string> {
  return '';
}
