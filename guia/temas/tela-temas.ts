import '../../shell/casca.ts';
import './temas.css';
import { CHAVE_TEMA, gravarTexto, lerTexto } from '../../core/store.ts';
import { enderecoDaTela } from '../../core/telas.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { ARQUIVO_FONTES, adicionarFolha, aplicarTemaGlobal } from '../../shell/aplicador.ts';
import { temPasseGuia } from '../../shell/area-guia.ts';
import { travarSeDefinido } from '../../shell/frota/gerido.ts';
import { criarElemento } from '../../shell/pagina.ts';
import { CATALOGO_TEMAS, type DadosTema, lerTemaArmazenado, type TemaId } from '../../shell/resolucao.ts';
import { pedirObjeto3D } from '../../shell/viagem/carga-3d.ts';
import { type Desmontar, MARCA_SEM_WEBGL } from '../../shell/viagem/objeto-3d.ts';
import { mostrarStatus } from '../linha-status.ts';

/** The one theme whose choice needs explaining gets its own hint; every other choice gets the same. */
const TEMA_COM_DICA_PROPRIA: TemaId = 'automatico';
const ID_FOLHA_FONTES = 'fontes-zintra';
const CLASSE_PREVIA = 'tema-mini3d';

function criarOpcao(tema: DadosTema): HTMLButtonElement {
  const opcao = criarElemento('button', `tema-opcao tema-opcao-${tema.tipo}`);
  opcao.type = 'button';
  opcao.dataset.tema = tema.id;
  if (tema.tipo === 'viagem') {
    const amostra = criarElemento('span', 'tema-amostra');
    amostra.setAttribute('aria-hidden', 'true');
    const previa = criarElemento('span', CLASSE_PREVIA);
    previa.dataset.tema = tema.id;
    amostra.append(criarElemento('span', 'tema-amostra-legenda', tema.legenda ?? tema.nome), previa);
    opcao.append(amostra);
  } else {
    const ponto = criarElemento('span', 'tema-ponto');
    ponto.setAttribute('aria-hidden', 'true');
    opcao.append(ponto);
  }
  const cabeca = criarElemento('span', 'tema-opcao-cabeca');
  cabeca.append(
    criarElemento('span', 'tema-opcao-nome', tema.nome),
    criarElemento('span', 'pn-pilula tema-ativo', TEXTOS_GUIA.temas.rotuloAtivo),
  );
  opcao.append(cabeca);
  if (tema.descricao) opcao.append(criarElemento('span', 'tema-opcao-descricao', tema.descricao));
  return opcao;
}

/** A preview stands once its map is frozen or has fallen back to the flat picture. */
function quandoPronta(previa: HTMLElement): Promise<void> {
  const pronta = () => previa.dataset.estado3d === 'congelado' || previa.classList.contains(MARCA_SEM_WEBGL);
  return new Promise((fim) => {
    if (pronta()) return fim();
    const observador = new MutationObserver(() => {
      if (!pronta()) return;
      observador.disconnect();
      fim();
    });
    observador.observe(previa, { attributes: true, attributeFilter: ['data-estado3d', 'class'] });
  });
}

/**
 * Resolves once the screen has painted its first frames and the main thread has a quiet moment: a 3D
 * scene started any earlier would hold the visitor's first touches behind the renderer's work.
 */
function quandoOcioso(): Promise<void> {
  return new Promise((pronto) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => pronto());
        else setTimeout(pronto, 0);
      }),
    ),
  );
}

/**
 * Each travel tile's map of its own theme, whatever theme the screen wears, started when the tile comes
 * into view or is chosen, one after another and each once the screen is idle: no more than one 3D scene
 * is being made at a time, and none while the screen is still starting or busy with a touch. The
 * previews stay through every choice made here and go when the screen is left. Returns how to ask for a
 * tile's preview first.
 */
function montarPrevias(grade: HTMLElement): (opcao: HTMLElement) => void {
  const previas: Desmontar[] = [];
  const pedidas = new Set<HTMLElement>();
  const fila: HTMLElement[] = [];
  let fazendo = false;
  const seguir = () => {
    if (fazendo || fila.length === 0) return;
    fazendo = true;
    // Taken from the queue only once idle, so a tile chosen meanwhile goes first.
    quandoOcioso().then(() => {
      const previa = fila.shift();
      const tema = previa?.dataset.tema;
      if (!previa || !tema) return;
      pedirObjeto3D(previa, tema, undefined, (desmontar) => previas.push(desmontar));
      quandoPronta(previa).then(() => {
        fazendo = false;
        seguir();
      });
    });
  };
  const pedir = (previa: HTMLElement, primeiro: boolean) => {
    if (pedidas.has(previa)) {
      // Already waiting: a chosen tile goes to the front.
      const posicao = fila.indexOf(previa);
      if (primeiro && posicao > 0) fila.unshift(...fila.splice(posicao, 1));
      return;
    }
    pedidas.add(previa);
    if (primeiro) fila.unshift(previa);
    else fila.push(previa);
    seguir();
  };
  const vista = new IntersectionObserver((entradas) => {
    for (const entrada of entradas) {
      if (!entrada.isIntersecting) continue;
      vista.unobserve(entrada.target);
      pedir(entrada.target as HTMLElement, false);
    }
  });
  for (const previa of grade.querySelectorAll<HTMLElement>(`.${CLASSE_PREVIA}`)) vista.observe(previa);
  window.addEventListener('pagehide', (evento) => {
    if (evento.persisted) return;
    vista.disconnect();
    for (const desmontar of previas.splice(0)) desmontar();
  });
  return (opcao) => {
    const previa = opcao.querySelector<HTMLElement>(`.${CLASSE_PREVIA}`);
    if (previa) {
      vista.unobserve(previa);
      pedir(previa, true);
    }
  };
}

/** Pressed follows the stored id, not the resolved one: "Automático" stays marked at night. */
function marcarOpcoes(opcoes: readonly HTMLButtonElement[]): void {
  const armazenado = lerTexto(CHAVE_TEMA);
  for (const opcao of opcoes) opcao.setAttribute('aria-pressed', String(opcao.dataset.tema === armazenado));
}

function mensagemDeEscolha(tema: DadosTema): string {
  return `${tema.nome} salvo. ${tema.id === TEMA_COM_DICA_PROPRIA ? TEXTOS_GUIA.temas.dicaAutomatico : TEXTOS_GUIA.temas.dicaGeral}`;
}

function escolher(tema: DadosTema, opcoes: readonly HTMLButtonElement[], status: HTMLElement): void {
  const salvo = gravarTexto(CHAVE_TEMA, tema.id);
  aplicarTemaGlobal();
  marcarOpcoes(opcoes);
  if (salvo) mostrarStatus(status, mensagemDeEscolha(tema));
  else mostrarStatus(status, TEXTOS_GUIA.temas.mensagemNaoSalvo, 'erro');
}

function iniciarTela(): void {
  if (!document.getElementById(ID_FOLHA_FONTES)) adicionarFolha(ID_FOLHA_FONTES, ARQUIVO_FONTES);

  // Read first: it repairs a missing or foreign stored choice, which the options' marks then show.
  lerTemaArmazenado();
  const viagem = document.getElementById('temasViagem');
  const classicos = document.getElementById('temasClassicos');
  const status = document.getElementById('statusTema');
  if (!viagem || !classicos || !status) return;

  const opcoes = CATALOGO_TEMAS.map((tema) => {
    const opcao = criarOpcao(tema);
    opcao.addEventListener('click', () => {
      previaPrimeiro(opcao);
      escolher(tema, opcoes, status);
    });
    (tema.tipo === 'viagem' ? viagem : classicos).append(opcao);
    return opcao;
  });
  marcarOpcoes(opcoes);
  const previaPrimeiro = montarPrevias(viagem);
  travarSeDefinido('tema', viagem, classicos);

  document.getElementById('botaoVoltar')?.addEventListener('click', () => {
    location.href = enderecoDaTela('configuracao');
  });
  document.getElementById('temasVerInicio')?.setAttribute('href', enderecoDaTela('index'));
}

if (temPasseGuia()) iniciarTela();
