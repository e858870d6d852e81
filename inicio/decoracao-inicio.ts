// The home's part of the travel decorations: each menu button rebuilt with icon, label, tagline, arrow and a
// small live model (the featured one with the stage), the edition line over the title, and the marks that
// switch the decorated layout on (`decoracao-inicio.css`).
import './decoracao-inicio.css';
import type { Textos } from '../core/textos/textos.ts';
import type { TemaViagem } from '../shell/resolucao.ts';
import { criarAventureiro, criarIcone, criarTraco } from '../shell/viagem/icones.ts';
import { criarPalco, decoracao, escrever, textoDecorativo } from '../shell/viagem/pecas-decoracao.ts';
import {
  type LinhaDoMenu,
  linhaDeEdicao,
  menuDecorado,
  POSICAO_DO_GUIA,
} from '../shell/viagem/textos-decoracao.ts';
import { type DecoracaoDaTela, guardar, montarObjeto3D } from '../shell/viagem/visual.ts';

const MARCA_INICIO = 'tema-home';
const MARCA_SEM_DESTAQUES = 'sem-destaques';

/**
 * Kept at module level so that `desfazer` can stop the observer that `vigiarDestaques` started; it
 * stays undefined when the page has no strip.
 */
let vigiaDosDestaques: MutationObserver | undefined;

/** `sem-destaques` follows the suggestion strip for as long as the home is decorated. */
function vigiarDestaques(): void {
  const destaques = document.getElementById('destaquesHome');
  // A missing strip gives undefined, which also differs from false, so the mark goes on both when
  // the strip is hidden and when there is none.
  const marcar = () => document.body.classList.toggle(MARCA_SEM_DESTAQUES, destaques?.hidden !== false);
  // The observer reports only later changes, so the present state is marked by hand first.
  marcar();
  if (!destaques) return;
  vigiaDosDestaques = new MutationObserver(marcar);
  vigiaDosDestaques.observe(destaques, { attributes: true, attributeFilter: ['hidden'] });
}

function decorarBotao(botao: HTMLElement, linha: LinhaDoMenu, posicao: number, tema: TemaViagem): void {
  const lapis = tema === 'lapis';
  // Must come before the first change: the label and children are still the button's own here, and
  // `replaceChildren` below drops them.
  guardar(botao);
  botao.setAttribute('aria-label', linha.rotuloAcessivel ?? linha.rotulo);

  const rotulo = textoDecorativo('strong', 'tema-rotulo', linha.rotulo);
  const texto = decoracao('span', 'tema-botao-texto');
  texto.append(rotulo, textoDecorativo('small', 'tagline-zintra', linha.chamada));

  let icone: Element = criarIcone(linha.icone);
  let modelo: HTMLSpanElement | undefined;
  // This case wins over the line's own model: `modelo` stays undefined, so no 3D object is mounted
  // on the guide's button in this theme.
  if (lapis && posicao === POSICAO_DO_GUIA) icone = criarAventureiro();
  else if (linha.modelo) {
    modelo = decoracao('span', 'tema-modelo');
    modelo.append(icone);
    // The span now wraps the icon and takes its place in the button.
    icone = modelo;
  }
  botao.replaceChildren(criarTraco(), icone, texto, criarIcone('arrow', 'tema-seta'));
  botao.style.setProperty('--ordem', String(posicao));
  if (lapis) escrever(rotulo);
  if (modelo && linha.modelo) montarObjeto3D(modelo, tema, linha.modelo);
  if (posicao === 0) {
    // Added after `replaceChildren`, which would otherwise have thrown the stage out again.
    const palco = criarPalco('tema-palco');
    botao.append(palco);
    montarObjeto3D(palco, tema);
  }
}

function decorarInicio(tema: TemaViagem, t: Textos): void {
  const menu = document.getElementById('menuInicial');
  // Without a menu nothing is touched, not even the body marks.
  if (!menu) return;
  document.body.classList.add(MARCA_INICIO);
  vigiarDestaques();
  const botoes = menu.querySelectorAll<HTMLElement>('.botao-menu');
  menuDecorado(t).forEach((linha, posicao) => {
    const botao = botoes[posicao];
    // Lines and buttons pair up by position; a line with no button is skipped.
    if (botao) decorarBotao(botao, linha, posicao, tema);
  });
  const titulo = document.querySelector<HTMLElement>('.titulo-inicial');
  titulo?.before(textoDecorativo('p', 'tema-edicao', linhaDeEdicao(tema, t)));
  const nome = document.getElementById('nomeAplicativo');
  if (tema === 'lapis' && nome) escrever(nome);
}

function desfazer(): void {
  // Disconnecting first also discards changes not yet delivered, so none can put `sem-destaques`
  // back after its removal below.
  vigiaDosDestaques?.disconnect();
  vigiaDosDestaques = undefined;
  document.body.classList.remove(MARCA_INICIO, MARCA_SEM_DESTAQUES);
}

export const DECORACAO_DO_INICIO: DecoracaoDaTela = { decorar: decorarInicio, desfazer };
