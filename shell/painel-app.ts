// The app update panel, the same on the settings menu and the software screen: it shows what the app's
// update service reports and passes on two requests, check now and install.
import './painel-app.css';
import { chamarHost, type EstadoAtualizacao, lerDoHost, publicarCallback, servico } from '../core/bridge.ts';
import { MAXIMO_PROGRESSO_APP, type VistaApp, vistaDoEstado } from '../core/estado-app.ts';
import { textoDoHost } from '../core/textos/do-host.ts';
import type { Textos } from '../core/textos/textos.ts';
import { criarElemento } from './pagina.ts';

export interface ElementosAtualizacaoApp {
  /**
   * The panel's texts, its own and the update service's sentences: the visitor's language on the software
   * screen, Portuguese in the guide area.
   */
  textos: Textos;
  status: HTMLElement;
  progresso: HTMLProgressElement;
  verificar: HTMLButtonElement;
  /** The install control: settings menu only. */
  instalar?: HTMLButtonElement;
  /** Where to install from: software screen only. */
  orientacao?: HTMLElement;
}

/** Which screen the panel sits on: the settings menu installs, the software screen only says where to. */
export type LugarDoPainel = 'configuracao' | 'software';

function criar<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  id: string,
  classe: string,
  texto?: string,
): HTMLElementTagNameMap[K] {
  const novo = criarElemento(tag, classe, texto);
  novo.id = id;
  return novo;
}

function botao(id: string, classe: string, texto: string): HTMLButtonElement {
  const novo = criar('button', id, classe, texto);
  novo.type = 'button';
  return novo;
}

/** Fills the panel's section with its heading, status line, bar and controls. */
export function montarPainelApp(
  secao: HTMLElement,
  lugar: LugarDoPainel,
  t: Textos,
): ElementosAtualizacaoApp {
  const textos = t.atualizacao;
  const titulo = criarElemento('h2', 'painel-app-titulo', textos.titulo);
  const status = criar('p', 'appAtualizacaoStatus', 'painel-app-status', textos.statusInicial);
  status.setAttribute('aria-live', 'polite');
  const progresso = criar('progress', 'appAtualizacaoProgresso', 'painel-app-progresso');
  progresso.max = MAXIMO_PROGRESSO_APP;
  progresso.hidden = true;
  const verificar = botao('appVerificarAtualizacao', 'painel-app-botao', textos.verificar);
  const controles = criarElemento('div', 'painel-app-controles');
  controles.append(verificar);
  const elementos: ElementosAtualizacaoApp = { textos: t, status, progresso, verificar };
  secao.classList.add('painel-app');
  secao.setAttribute('aria-label', textos.titulo);
  secao.replaceChildren(titulo, status, progresso, controles);
  if (lugar === 'configuracao') {
    const instalar = botao('appInstalarAtualizacao', 'painel-app-botao painel-app-instalar', textos.instalar);
    instalar.hidden = true;
    controles.append(instalar);
    elementos.instalar = instalar;
  } else {
    const orientacao = criar('p', 'appAtualizacaoOrientacao', 'painel-app-orientacao', textos.orientacao);
    orientacao.hidden = true;
    secao.append(orientacao);
    elementos.orientacao = orientacao;
  }
  return elementos;
}

export function iniciarAtualizacaoApp(e: ElementosAtualizacaoApp): void {
  const comServico = servico('AtualizadorApp') !== undefined;

  function mostrar(vista: VistaApp): void {
    if (vista.mensagem !== undefined) e.status.textContent = textoDoHost(vista.mensagem, e.textos);
    e.verificar.disabled = !comServico || vista.verificarBloqueado;
    e.progresso.hidden = vista.barra.tipo === 'oculta';
    if (vista.barra.tipo === 'valor') e.progresso.value = vista.barra.valor;
    else e.progresso.removeAttribute('value');
    if (e.instalar) e.instalar.hidden = !vista.pronto;
    if (e.orientacao) e.orientacao.hidden = !vista.pronto;
  }

  publicarCallback('onAtualizacaoApp', (estado: EstadoAtualizacao) => {
    const vista = vistaDoEstado(estado);
    if (vista) mostrar(vista);
  });
  if (!comServico) {
    e.status.textContent = e.textos.atualizacao.indisponivel;
    e.verificar.disabled = true;
    return;
  }
  e.verificar.addEventListener('click', () => chamarHost('AtualizadorApp', 'verificarAgora'));
  e.instalar?.addEventListener('click', () => chamarHost('AtualizadorApp', 'instalar'));
  const atual = vistaDoEstado(lerDoHost('AtualizadorApp', 'estadoAtual'));
  if (atual) mostrar(atual);
}
