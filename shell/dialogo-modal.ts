// The one modal dialog the page shows at a time, drawn from a request (message, title, field, buttons): a
// request made while another dialog is open waits its turn in a queue. The kinds of dialog the screens ask
// for, and their words, are `dialogos.ts`.
import './dialogos.css';
import { mostrarContador } from './contador-campo.ts';
import { criarElemento } from './pagina.ts';

export const ROTULO_MOSTRAR_SENHA = '👁 Mostrar senha';
export const ROTULO_OCULTAR_SENHA = '🙈 Ocultar senha';

/**
 * A control under a masked field that shows what was typed and masks it again: a guide typing a long
 * password on a tablet's keyboard may check it before confirming.
 */
function criarVerSenha(campo: HTMLInputElement): HTMLButtonElement {
  const botao = criarElemento('button', 'dialogo-ver-senha', ROTULO_MOSTRAR_SENHA);
  botao.type = 'button';
  botao.setAttribute('aria-pressed', 'false');
  botao.addEventListener('click', () => {
    const mostrar = campo.type === 'password';
    campo.type = mostrar ? 'text' : 'password';
    botao.textContent = mostrar ? ROTULO_OCULTAR_SENHA : ROTULO_MOSTRAR_SENHA;
    botao.setAttribute('aria-pressed', String(mostrar));
    campo.focus();
  });
  return botao;
}

export type Campo = 'texto' | 'senha';

/**
 * How a button looks and acts: the confirm one takes Enter and the focus, the cancel one is Escape's; an
 * alternative is a quiet way out set apart from both.
 */
export type Papel = 'confirmar' | 'cancelar' | 'outro' | 'alternativa';

export interface Botao<T> {
  rotulo: string;
  papel: Papel;
  resposta: (texto: string) => T;
}

/**
 * A wait shown in a prompt: while `restante()` gives more than 0 ms the field and the confirm button are
 * out of action and the message is `mensagem(ms)`, counted down every second; then the prompt's own
 * question comes back and the field takes the focus.
 */
export interface Espera {
  restante: () => number;
  mensagem: (ms: number) => string;
}

export interface Pedido<T> {
  mensagem: string;
  titulo: string | undefined;
  campo: Campo | undefined;
  valor: string;
  dica: string | undefined;
  destaque?: string | undefined;
  maxLength?: number | undefined;
  /** With `maxLength`: a counter of what is taken of it, under the field. */
  contador?: boolean | undefined;
  teclado?: 'decimal' | undefined;
  espera?: Espera | undefined;
  /** In screen order; exactly one confirms. */
  botoes: Botao<T>[];
  cancelado: T;
}

let fila: Promise<unknown> = Promise.resolve();
let contador = 0;
/** The dialog on screen and how to cancel it. */
let aberto: { dialogo: HTMLDialogElement; cancelar: () => void } | undefined;

export function enfileirar<T>(pedido: Pedido<T>): Promise<T> {
  // A dialog taken out of the page by a screen redrawing its body gets no close event; without this the
  // queue would wait for it for ever.
  if (aberto && !aberto.dialogo.isConnected) aberto.cancelar();
  const vez = fila.then(() => abrir(pedido));
  fila = vez.catch(() => undefined);
  return vez;
}

function criarCampo<T>({ campo: tipo, valor, maxLength, teclado }: Pedido<T>): HTMLInputElement {
  const campo = criarElemento('input', 'dialogo-campo');
  campo.type = tipo === 'senha' ? 'password' : 'text';
  campo.setAttribute('autocomplete', 'off');
  campo.setAttribute('autocapitalize', 'off');
  campo.setAttribute('enterkeyhint', 'done');
  campo.spellcheck = false;
  if (maxLength !== undefined) campo.maxLength = maxLength;
  if (teclado !== undefined) campo.inputMode = teclado;
  campo.value = valor;
  return campo;
}

function abrir<T>(pedido: Pedido<T>): Promise<T> {
  return new Promise<T>((resolver) => {
    const anterior = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const id = `dialogo-${++contador}`;
    const dialogo = criarElemento('dialog', 'dialogo');
    // A notice or a question wants an answer before anything else; a prompt is an ordinary dialog.
    dialogo.setAttribute('role', pedido.campo === undefined ? 'alertdialog' : 'dialog');

    const mensagem = criarElemento('p', 'dialogo-mensagem', pedido.mensagem);
    mensagem.id = `${id}-mensagem`;
    if (pedido.titulo !== undefined) {
      const titulo = criarElemento('h2', 'dialogo-titulo', pedido.titulo);
      titulo.id = `${id}-titulo`;
      dialogo.append(titulo);
      dialogo.setAttribute('aria-labelledby', titulo.id);
      dialogo.setAttribute('aria-describedby', mensagem.id);
    } else {
      dialogo.setAttribute('aria-labelledby', mensagem.id);
    }
    dialogo.append(mensagem);
    if (pedido.destaque !== undefined) {
      const destaque = criarElemento('p', 'dialogo-destaque', pedido.destaque);
      destaque.id = `${id}-destaque`;
      dialogo.append(destaque);
      const descrito = dialogo.getAttribute('aria-describedby');
      dialogo.setAttribute('aria-describedby', descrito ? `${descrito} ${destaque.id}` : destaque.id);
    }

    const campo = pedido.campo === undefined ? undefined : criarCampo(pedido);
    const verSenha = campo && pedido.campo === 'senha' ? criarVerSenha(campo) : undefined;
    if (campo) {
      campo.setAttribute('aria-labelledby', mensagem.id);
      dialogo.append(campo);
      if (pedido.contador && pedido.maxLength !== undefined) mostrarContador(campo, 'dialogo-contador');
      if (verSenha) dialogo.append(verSenha);
      if (pedido.dica !== undefined) {
        const dica = criarElemento('p', 'dialogo-dica', pedido.dica);
        dica.id = `${id}-dica`;
        campo.setAttribute('aria-describedby', dica.id);
        dialogo.append(dica);
      }
    }

    const botoes = criarElemento('div', 'dialogo-botoes');
    const feitos = pedido.botoes.map((botao) => {
      const elementoBotao = criarElemento('button', `dialogo-botao dialogo-${botao.papel}`, botao.rotulo);
      elementoBotao.type = 'button';
      botoes.append(elementoBotao);
      return { botao, elementoBotao };
    });
    dialogo.append(botoes);
    const confirmar = feitos.find((feito) => feito.botao.papel === 'confirmar')?.elementoBotao;
    const focaveis = [campo, verSenha, ...feitos.map((feito) => feito.elementoBotao)].filter(
      (item) => item !== undefined,
    );

    let terminado = false;
    let contagem: number | undefined;
    const terminar = (resultado: T) => {
      if (terminado) return;
      terminado = true;
      window.clearTimeout(contagem);
      if (aberto?.dialogo === dialogo) aberto = undefined;
      // A typed password must not linger in a detached field.
      if (campo) campo.value = '';
      if (dialogo.open) dialogo.close();
      dialogo.remove();
      if (anterior?.isConnected) anterior.focus();
      resolver(resultado);
    };

    for (const { botao, elementoBotao } of feitos) {
      elementoBotao.addEventListener('click', () => terminar(botao.resposta(campo?.value ?? '')));
    }
    // Escape arrives as the dialog's cancel event; closing by any other way counts as cancelling too.
    dialogo.addEventListener('cancel', (evento) => {
      evento.preventDefault();
      terminar(pedido.cancelado);
    });
    dialogo.addEventListener('close', () => terminar(pedido.cancelado));
    dialogo.addEventListener('keydown', (evento) => {
      if (evento.key === 'Enter' && !evento.isComposing) {
        // On a focused button Enter is that button's own click; anywhere else it confirms.
        if (evento.target instanceof HTMLButtonElement) return;
        evento.preventDefault();
        confirmar?.click();
      } else if (evento.key === 'Tab') {
        // Keep focus inside: the modal makes the page inert, but Tab could still leave for the browser.
        evento.preventDefault();
        const atual = focaveis.indexOf(document.activeElement as (typeof focaveis)[number]);
        const passo = evento.shiftKey ? -1 : 1;
        const seguinte = atual === -1 ? (passo === 1 ? 0 : focaveis.length - 1) : atual + passo;
        focaveis[(seguinte + focaveis.length) % focaveis.length]?.focus();
      }
    });

    document.body.append(dialogo);
    dialogo.showModal();
    aberto = { dialogo, cancelar: () => terminar(pedido.cancelado) };
    const focarPrimeiro = () => {
      if (campo) {
        campo.focus();
        campo.select();
      } else {
        confirmar?.focus();
      }
    };
    const { espera } = pedido;
    if (espera === undefined) focarPrimeiro();
    else {
      // A chain of timeouts, each to the next whole second left, so the count does not drift.
      const contar = () => {
        const restante = espera.restante();
        const parado = restante > 0;
        if (campo) campo.disabled = parado;
        if (confirmar) confirmar.disabled = parado;
        if (!parado) {
          mensagem.textContent = pedido.mensagem;
          focarPrimeiro();
          return;
        }
        mensagem.textContent = espera.mensagem(restante);
        contagem = window.setTimeout(contar, restante % 1000 || 1000);
      };
      contar();
      if (campo?.disabled)
        (feitos.find((feito) => feito.botao.papel === 'cancelar')?.elementoBotao ?? dialogo).focus();
    }
  });
}
