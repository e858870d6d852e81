// Page in which the photos are drawn: the runner calls desenharFoto and saves what it returns.
import { CENAS } from './cenas.ts';
import { desenharLogo, NOME_LOGO } from './logo.ts';

export type Desenho = (ctx: CanvasRenderingContext2D) => void;

declare global {
  interface Window {
    nomesDasCenas: () => string[];
    desenharFoto: (nome: string, largura: number, altura: number, qualidade: number) => string;
  }
}

window.nomesDasCenas = () => Object.keys(CENAS);

window.desenharFoto = (nome, largura, altura, qualidade) => {
  const desenho: Desenho | undefined = nome === NOME_LOGO ? desenharLogo : CENAS[nome];
  if (!desenho) throw new Error(`cena desconhecida: ${nome}`);
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const ctx = tela.getContext('2d');
  if (!ctx) throw new Error('canvas 2D indisponível');
  desenho(ctx);
  return tela.toDataURL('image/webp', qualidade);
};
