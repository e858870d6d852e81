import '../shell/casca.ts';
import './pix.css';
import { formaDoReal } from '../core/dinheiro.ts';
import { mensagemDoErro } from '../core/erros.ts';
import { origemPixDoParametro, PARAMETRO_ORIGEM_PIX } from '../core/estatisticas/eventos.ts';
import { PARAMETRO_PARA_PIX, PARAMETRO_VOLTA_PIX, paraDoPix, voltaDoPix } from '../core/pix/de-outra-tela.ts';
import { PIX_CENTAVOS_MAXIMO, pixFormatarReais, pixMontar } from '../core/pix/payload.ts';
import { pixCarregarConfig, type RecebedorPix, recebedorComoNoBanco } from '../core/pix/recebedor.ts';
import { PARAMETRO_VALOR_PIX } from '../core/telas.ts';
import { IDIOMA_PADRAO, idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { anotarUmaVezNaVisita } from '../shell/estatisticas/captura.ts';
import { elemento } from '../shell/pagina.ts';
import { desenharQr } from '../shell/qr.ts';
import {
  acaoDaTecla,
  acimaDoLimite,
  centavosDaEntrada,
  ehTecla,
  entradaDoEndereco,
  podeGerar,
  pressionarTecla,
  type Tecla,
  textoDoVisor,
} from './entrada.ts';

const QR_CELULA = 6;
/** Two modules of quiet zone, on top of the white square around the code. */
const QR_MARGEM = 12;
const QR_NIVEL = 'M';
const IDIOMA = idiomaAtual();
const T = textosDo(IDIOMA).pix;
const PARAMETROS = new URLSearchParams(location.search);
const ORIGEM = origemPixDoParametro(PARAMETROS.get(PARAMETRO_ORIGEM_PIX));
/** Opened from a screen that sells something: back returns there, and the screen says what is paid. */
const VOLTA = voltaDoPix(PARAMETROS.get(PARAMETRO_VOLTA_PIX));
const PARA = paraDoPix(PARAMETROS.get(PARAMETRO_PARA_PIX));

interface Elementos {
  voltar: HTMLButtonElement;
  para: HTMLElement;
  visor: HTMLElement;
  valor: HTMLElement;
  virgula: HTMLButtonElement;
  teclado: HTMLFieldSetElement;
  limpar: HTMLButtonElement;
  gerar: HTMLButtonElement;
  qr: HTMLElement;
  valorFinal: HTMLElement;
  recebedor: HTMLElement;
  aviso: HTMLElement;
  erro: HTMLElement;
  limite: HTMLElement;
  resultado: HTMLElement;
}

function acharElementos(): Elementos {
  return {
    voltar: elemento('pxVoltar'),
    para: elemento('pxPara'),
    visor: elemento('pxVisor'),
    valor: elemento('pxValor'),
    virgula: elemento('pxVirgula'),
    teclado: elemento('pxTeclado'),
    limpar: elemento('pxLimpar'),
    gerar: elemento('pxGerar'),
    qr: elemento('pxQr'),
    valorFinal: elemento('pxValorFinal'),
    recebedor: elemento('pxRecebedor'),
    aviso: elemento('pxAviso'),
    erro: elemento('pxErro'),
    limite: elemento('pxLimite'),
    resultado: elemento('pxResultado'),
  };
}

/** Wires the screen; gives back what undoes it. */
function iniciarTela(el: Elementos, placeholder: readonly Node[]): () => void {
  const recebedor: RecebedorPix | undefined = pixCarregarConfig();
  // A screen that sells something opens Pix at its price; the tourist may still change it.
  let entrada = recebedor ? entradaDoEndereco(PARAMETROS.get(PARAMETRO_VALOR_PIX)) : '';
  let payloadMostrado: string | undefined;
  const fim = new AbortController();
  const escuta = { signal: fim.signal };

  function limparResultado(): void {
    payloadMostrado = undefined;
    el.qr.classList.remove('px-qr-cheio');
    el.qr.removeAttribute('role');
    el.qr.removeAttribute('aria-label');
    if (recebedor) el.qr.replaceChildren(...placeholder.map((no) => no.cloneNode(true)));
    el.valorFinal.hidden = true;
    el.aviso.hidden = true;
    el.erro.hidden = true;
  }

  function atualizar(): void {
    el.valor.textContent = textoDoVisor(entrada, IDIOMA);
    el.gerar.disabled = !recebedor || !podeGerar(entrada);
    // "Gerar Pix" out of action says why.
    el.limite.hidden = !acimaDoLimite(entrada);
    if (payloadMostrado !== undefined) limparResultado();
  }

  function pressionar(tecla: Tecla): void {
    const nova = pressionarTecla(entrada, tecla);
    if (nova === undefined) return;
    entrada = nova;
    atualizar();
  }

  function gerar(): void {
    if (!recebedor) return;
    el.erro.hidden = true;
    try {
      const centavos = centavosDaEntrada(entrada);
      const payload = pixMontar({ ...recebedor, valorCentavos: centavos });
      const reais = pixFormatarReais(centavos, IDIOMA);
      const rotulo = T.qrRotulo(reais);
      const svg = desenharQr(payload, { celula: QR_CELULA, margem: QR_MARGEM, nivel: QR_NIVEL, rotulo });
      el.qr.replaceChildren(svg);
      el.qr.classList.add('px-qr-cheio');
      el.qr.setAttribute('role', 'img');
      el.qr.setAttribute('aria-label', rotulo);
      payloadMostrado = payload;
      el.valorFinal.textContent = reais;
      el.valorFinal.hidden = false;
      el.aviso.hidden = false;
      anotarUmaVezNaVisita({ tipo: 'pix', centavos, origem: ORIGEM }, `pix ${ORIGEM} ${centavos}`);
      // Stacked on a narrow screen, the code may be below the keypad; on a wide one this moves nothing.
      el.resultado.scrollIntoView({ block: 'nearest' });
    } catch (erro) {
      limparResultado();
      // The validation messages speak Portuguese to the guide; a visitor in another language gets the general
      // one.
      el.erro.textContent = IDIOMA === IDIOMA_PADRAO ? mensagemDoErro(erro, T.falhaGeral) : T.falhaGeral;
      el.erro.hidden = false;
    }
  }

  el.teclado.addEventListener(
    'click',
    (evento) => {
      const botao = (evento.target as Element | null)?.closest<HTMLButtonElement>('button[data-tecla]');
      const tecla = botao?.dataset.tecla;
      if (recebedor && tecla !== undefined && ehTecla(tecla)) pressionar(tecla);
    },
    escuta,
  );
  el.limpar.addEventListener(
    'click',
    () => {
      entrada = '';
      atualizar();
      limparResultado();
    },
    escuta,
  );
  el.gerar.addEventListener('click', gerar, escuta);
  el.voltar.addEventListener(
    'click',
    () => {
      location.href = VOLTA;
    },
    escuta,
  );
  document.addEventListener(
    'keydown',
    (evento) => {
      if (evento.ctrlKey || evento.metaKey || evento.altKey || evento.isComposing) return;
      const acao = acaoDaTecla(evento.key);
      if (!acao) return;
      // Taken here, so that Enter on a focused key is not also that key's click.
      evento.preventDefault();
      if (!recebedor) return;
      if (acao === 'gerar') {
        if (!el.gerar.disabled) gerar();
      } else pressionar(acao);
    },
    escuta,
  );

  // Every opening starts afresh, also when the page comes back from the browser's page cache.
  el.teclado.disabled = !recebedor;
  limparResultado();
  if (recebedor) {
    el.recebedor.textContent = T.recebedor(recebedorComoNoBanco(recebedor));
  } else {
    el.recebedor.textContent = '';
    const aviso = document.createElement('p');
    aviso.className = 'px-sem-recebedor';
    aviso.textContent = T.semRecebedor;
    el.qr.replaceChildren(aviso);
  }
  atualizar();

  return () => fim.abort();
}

const elementos = acharElementos();
elementos.limite.textContent = T.acimaDoLimite(pixFormatarReais(PIX_CENTAVOS_MAXIMO, IDIOMA));
// Reais as the visitor's language writes them: its decimal sign on the key, R$ before or after the digits.
const forma = formaDoReal(IDIOMA);
elementos.virgula.textContent = forma.decimal;
elementos.visor.classList.toggle('px-moeda-depois', !forma.simboloAntes);
if (PARA !== undefined) {
  elementos.para.textContent = T.para(PARA);
  elementos.para.hidden = false;
}
const placeholder = [...elementos.qr.childNodes].map((no) => no.cloneNode(true));
let encerrar = iniciarTela(elementos, placeholder);
window.addEventListener('pagehide', () => encerrar());
window.addEventListener('pageshow', (evento) => {
  if (evento.persisted) encerrar = iniciarTela(elementos, placeholder);
});
