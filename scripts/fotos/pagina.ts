// Page in which the photos are drawn: the runner calls desenharFoto and saves what it returns.
import { CENAS } from './cenas.ts';
import { desenharLogo, NOME_LOGO } from './logo.ts';
import { desenharRetrato, NOME_RETRATO } from './retrato.ts';

export type Desenho = (ctx: CanvasRenderingContext2D) => void;

declare global {
  interface Window {
    nomesDasCenas: () => string[];
    desenharFoto: (nome: string, largura: number, altura: number, qualidade: number) => string;
  }
}

/** What is drawn besides the catalog's photos: the maker's logo and the sample guide's portrait. */
const OUTROS_DESENHOS: ReadonlyMap<string, Desenho> = new Map([
  [NOME_LOGO, desenharLogo],
  [NOME_RETRATO, desenharRetrato],
]);

window.nomesDasCenas = () => Object.keys(CENAS);

window.desenharFoto = (nome, largura, altura, qualidade) => {
  const desenho: Desenho | undefined = OUTROS_DESENHOS.get(nome) ?? CENAS[nome];
  if (!desenho) throw new Error(`cena desconhecida: ${nome}`);
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const ctx = tela.getContext('2d');
  if (!ctx) throw new Error('canvas 2D indisponível');
  desenho(ctx);
  return tela.toDataURL('image/webp', qualidade);
};
