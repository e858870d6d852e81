// `ZintraVisual`, the travel themes' decoration layer. On the home it rebuilds the menu buttons (icon,
// label, tagline, arrow, a small live model each and the stage of the featured one) and adds the
// edition line; on the presentation it dresses the start button around a small stage; on the chooser it
// mounts a live preview in each travel sample tile; in the pencil theme texts write themselves. `limpar`
// gives every changed control back its exact former content and label.
import { type Textos, textos } from '../../core/textos/textos.ts';
import { ehTemaViagem, type TemaViagem } from '../resolucao.ts';
import { pedirObjeto3D } from './carga-3d.ts';
import { ATRIBUTO_DECORACAO, criarAventureiro, criarIcone, criarTraco } from './icones.ts';
import type { Desmontar } from './objeto-3d.ts';
import {
  type LinhaDoMenu,
  letrasDaEscrita,
  linhaDeEdicao,
  menuDecorado,
  POSICAO_DO_GUIA,
} from './textos-decoracao.ts';

export interface CamadaDecorativa {
  aplicar(id: string): void;
  limpar(): void;
}

declare global {
  interface Window {
    ZintraVisual?: CamadaDecorativa;
  }
}

export const MARCA_INICIO = 'tema-home';
export const MARCA_SEM_DESTAQUES = 'sem-destaques';
export const MARCA_APRESENTACAO = 'tema-idle';
export const MARCA_CONFIGURACAO = 'tema-config';
const MARCAS_DA_TELA = [MARCA_INICIO, MARCA_SEM_DESTAQUES, MARCA_APRESENTACAO, MARCA_CONFIGURACAO];
const MARCA_REESCREVER = 'tema-reescrever';
const CLASSE_PREVIA = 'tema-mini3d';

/** Guide-area screens built around a top back control, laid out as one scrolling block. */
const TELAS_DE_CONFIGURACAO = new Set(['configuracao', 'tempo-apresentacao']);

interface Salvo {
  nos: Node[];
  rotulo: string | null;
  estilo: string | null;
}

/** Former content of every changed control, recorded the first time it is changed. */
const salvos = new Map<HTMLElement, Salvo>();
/** Tear-downs of the home's and presentation's objects; the chooser previews are kept apart. */
const cenasDaTela: Desmontar[] = [];
const previas: Desmontar[] = [];
const previasPedidas = new WeakSet<Element>();
let vigiaDoNome: { observador: MutationObserver; quadros: number[] } | undefined;
let vigiaDosDestaques: MutationObserver | undefined;

function guardar(controle: HTMLElement): void {
  if (salvos.has(controle)) return;
  salvos.set(controle, {
    nos: [...controle.childNodes],
    rotulo: controle.getAttribute('aria-label'),
    estilo: controle.getAttribute('style'),
  });
}

function repor(controle: HTMLElement, nome: string, valor: string | null): void {
  if (valor === null) controle.removeAttribute(nome);
  else controle.setAttribute(nome, valor);
}

function restaurarControles(): void {
  for (const [controle, salvo] of salvos) {
    controle.replaceChildren(...salvo.nos);
    repor(controle, 'aria-label', salvo.rotulo);
    repor(controle, 'style', salvo.estilo);
  }
  salvos.clear();
}

function decoracao<K extends keyof HTMLElementTagNameMap>(tag: K, classe: string): HTMLElementTagNameMap[K] {
  const elemento = document.createElement(tag);
  elemento.className = classe;
  elemento.setAttribute('aria-hidden', 'true');
  elemento.setAttribute(ATRIBUTO_DECORACAO, '');
  return elemento;
}

function textoDecorativo<K extends keyof HTMLElementTagNameMap>(tag: K, classe: string, texto: string) {
  const elemento = decoracao(tag, classe);
  elemento.textContent = texto;
  return elemento;
}

function objetoDaTela(suporte: HTMLElement, tema: TemaViagem, icone?: string): void {
  pedirObjeto3D(suporte, tema, icone, (desmontar) => cenasDaTela.push(desmontar));
}

/** A stage holder with the soft shadow under its object. */
function criarPalco(classe: string): HTMLSpanElement {
  const palco = decoracao('span', classe);
  palco.append(decoracao('span', 'tema-palco-sombra'));
  return palco;
}

/** Pencil theme: the element's text becomes a run of letters that fade in one after the other. */
function escrever(elemento: HTMLElement): void {
  const texto = elemento.textContent ?? '';
  guardar(elemento);
  elemento.setAttribute('aria-label', texto);
  const escrita = decoracao('span', 'tema-escrita');
  letrasDaEscrita(texto).forEach((letra, i) => {
    const parte = document.createElement('span');
    parte.className = 'tema-letra';
    parte.style.setProperty('--letra', String(i));
    parte.textContent = letra;
    escrita.append(parte);
  });
  elemento.replaceChildren(escrita);
}

function decorarPrevias(): void {
  for (const amostra of document.querySelectorAll<HTMLElement>('.tema-amostra')) {
    const tema = amostra.closest<HTMLElement>('[data-tema]')?.dataset.tema;
    if (!ehTemaViagem(tema)) continue;
    let suporte = amostra.querySelector<HTMLElement>(`.${CLASSE_PREVIA}`);
    if (!suporte) {
      suporte = document.createElement('span');
      suporte.className = CLASSE_PREVIA;
      suporte.setAttribute('aria-hidden', 'true');
      amostra.append(suporte);
    }
    if (previasPedidas.has(suporte)) continue;
    previasPedidas.add(suporte);
    pedirObjeto3D(suporte, tema, undefined, (desmontar) => previas.push(desmontar));
  }
}

function decorarConfiguracao(): void {
  if (
    TELAS_DE_CONFIGURACAO.has(document.documentElement.dataset.telaZintra ?? '') &&
    document.getElementById('botaoVoltar')
  ) {
    document.body.classList.add(MARCA_CONFIGURACAO);
  }
}

/** `sem-destaques` follows the suggestion strip for as long as the home is decorated. */
function vigiarDestaques(): void {
  const destaques = document.getElementById('destaquesHome');
  const marcar = () => document.body.classList.toggle(MARCA_SEM_DESTAQUES, destaques?.hidden !== false);
  marcar();
  if (!destaques) return;
  vigiaDosDestaques = new MutationObserver(marcar);
  vigiaDosDestaques.observe(destaques, { attributes: true, attributeFilter: ['hidden'] });
}

function decorarBotao(botao: HTMLElement, linha: LinhaDoMenu, posicao: number, tema: TemaViagem): void {
  const lapis = tema === 'lapis';
  guardar(botao);
  botao.setAttribute('aria-label', linha.rotuloAcessivel ?? linha.rotulo);

  const rotulo = textoDecorativo('strong', 'tema-rotulo', linha.rotulo);
  const texto = decoracao('span', 'tema-botao-texto');
  texto.append(rotulo, textoDecorativo('small', 'tagline-zintra', linha.chamada));

  let icone: Element = criarIcone(linha.icone);
  let modelo: HTMLSpanElement | undefined;
  if (lapis && posicao === POSICAO_DO_GUIA) icone = criarAventureiro();
  else if (linha.modelo) {
    modelo = decoracao('span', 'tema-modelo');
    modelo.append(icone);
    icone = modelo;
  }
  botao.replaceChildren(criarTraco(), icone, texto, criarIcone('arrow', 'tema-seta'));
  botao.style.setProperty('--ordem', String(posicao));
  if (lapis) escrever(rotulo);
  if (modelo && linha.modelo) objetoDaTela(modelo, tema, linha.modelo);
  if (posicao === 0) {
    const palco = criarPalco('tema-palco');
    botao.append(palco);
    objetoDaTela(palco, tema);
  }
}

function decorarInicio(tema: TemaViagem, t: Textos): void {
  const menu = document.getElementById('menuInicial');
  if (!menu) return;
  document.body.classList.add(MARCA_INICIO);
  vigiarDestaques();
  const botoes = menu.querySelectorAll<HTMLElement>('.botao-menu');
  menuDecorado(t).forEach((linha, posicao) => {
    const botao = botoes[posicao];
    if (botao) decorarBotao(botao, linha, posicao, tema);
  });
  const titulo = document.querySelector<HTMLElement>('.titulo-inicial');
  titulo?.before(textoDecorativo('p', 'tema-edicao', linhaDeEdicao(tema, t)));
  const nome = document.getElementById('nomeAplicativo');
  if (tema === 'lapis' && nome) escrever(nome);
}

/** Pencil theme: every new place name is uncovered again from the start, two frames after it changes. */
function vigiarNome(): void {
  const nome = document.getElementById('nomeCard');
  if (!nome) return;
  const quadros: number[] = [];
  const reiniciar = () => {
    nome.classList.remove(MARCA_REESCREVER);
    for (const q of quadros.splice(0)) cancelAnimationFrame(q);
    quadros.push(
      requestAnimationFrame(() =>
        quadros.push(requestAnimationFrame(() => nome.classList.add(MARCA_REESCREVER))),
      ),
    );
  };
  const observador = new MutationObserver(reiniciar);
  observador.observe(nome, { childList: true, characterData: true, subtree: true });
  vigiaDoNome = { observador, quadros };
  reiniciar();
}

function decorarApresentacao(tema: TemaViagem, t: Textos): void {
  const botao = document.getElementById('botaoIniciar');
  if (!botao) return;
  const lapis = tema === 'lapis';
  document.body.classList.add(MARCA_APRESENTACAO);
  guardar(botao);
  const { iniciar } = t.apresentacao;
  botao.setAttribute('aria-label', iniciar);
  const chamada = textoDecorativo('strong', 'tema-inicio-chamada', iniciar);
  const texto = decoracao('span', 'tema-inicio-texto');
  texto.append(textoDecorativo('small', 'tema-inicio-sobrelinha', t.decoracao.sobrelinhaInicio), chamada);
  const palco = criarPalco('tema-palco tema-palco-idle');
  botao.replaceChildren(
    criarTraco(),
    palco,
    criarIcone(lapis ? 'pencil' : 'compass', 'tema-inicio-icone'),
    texto,
    criarIcone('arrow', 'tema-seta'),
  );
  objetoDaTela(palco, tema);
  if (lapis) {
    escrever(chamada);
    vigiarNome();
  }
}

function pararVigias(): void {
  vigiaDosDestaques?.disconnect();
  vigiaDosDestaques = undefined;
  if (!vigiaDoNome) return;
  vigiaDoNome.observador.disconnect();
  for (const q of vigiaDoNome.quadros) cancelAnimationFrame(q);
  vigiaDoNome = undefined;
}

function desmontarTodas(lista: Desmontar[]): void {
  for (const desmontar of lista.splice(0)) desmontar();
}

/** Removes every decoration of the screen; the chooser previews stay mounted. */
export function limpar(): void {
  desmontarTodas(cenasDaTela);
  pararVigias();
  for (const elemento of document.querySelectorAll(`.${MARCA_REESCREVER}`)) {
    elemento.classList.remove(MARCA_REESCREVER);
  }
  restaurarControles();
  for (const elemento of document.querySelectorAll(`[${ATRIBUTO_DECORACAO}]:not(.${CLASSE_PREVIA})`)) {
    elemento.remove();
  }
  document.body.classList.remove(...MARCAS_DA_TELA);
}

/** Decorates the screen for `id`; a classic id (on the chooser) only mounts the previews. */
export function aplicar(id: string): void {
  decorarPrevias();
  if (!ehTemaViagem(id)) return;
  // A second call without clearing must not stack a second set of decorations.
  limpar();
  decorarConfiguracao();
  // The words of the visitor's language at this moment: a new choice on the home decorates again.
  const t = textos();
  decorarInicio(id, t);
  decorarApresentacao(id, t);
}

/** Publishes `ZintraVisual` once on this screen; the scenes of both lists go when the screen is left. */
export function iniciarZintraVisual(): void {
  if (window.ZintraVisual) return;
  window.ZintraVisual = { aplicar, limpar };
  window.addEventListener('pagehide', (evento) => {
    if (evento.persisted) return;
    desmontarTodas(cenasDaTela);
    desmontarTodas(previas);
  });
}
