import '../shell/casca.ts';
import './informacoes.css';
import {
  lerGuia,
  lerQrContato,
  lerQrContatoAtivo,
  lerQrIngressos,
  lerQrIngressosAtivo,
} from '../core/registros.ts';
import { textos } from '../core/textos/textos.ts';
import { linkDoWhatsApp } from '../core/whatsapp.ts';
import { anotar } from '../shell/estatisticas/registro.ts';
import { elemento } from '../shell/pagina.ts';
import { desenharQr } from '../shell/qr.ts';
import { mostrarQrDesenhado, mostrarQrGuardado, type TelaDeQr } from './qr-guardado.ts';
import { irPara, voltarAoInicio } from './voltar.ts';

const QR_CELULA = 6;
/** Two modules of quiet zone, inside the white square. */
const QR_MARGEM = 12;
const { contato } = textos();

const tela: TelaDeQr = {
  linha: elemento('textoContato'),
  area: elemento('areaQrContato'),
  imagem: elemento<HTMLImageElement>('imagemQrContato'),
  semCodigo: elemento('mensagemSemQrContato'),
};

/** The chat code from the guide's phone; false when the phone cannot make one. */
function mostrarWhatsApp(): boolean {
  const link = linkDoWhatsApp(lerGuia()?.telefone ?? '');
  if (link === undefined) return false;
  let codigo: SVGSVGElement;
  try {
    codigo = desenharQr(link, { celula: QR_CELULA, margem: QR_MARGEM, nivel: 'M', rotulo: contato.qr });
  } catch {
    return false;
  }
  mostrarQrDesenhado(tela, codigo);
  tela.area.dataset.link = link;
  tela.linha.textContent = contato.whatsapp;
  return true;
}

// The phone as text too, for a tourist whose phone cannot scan, or who would rather call.
const telefone = lerGuia()?.telefone.trim() ?? '';
if (telefone !== '') {
  const linha = elemento('telefoneContato');
  // The number in a box of its own that never breaks: "(20)" at a line's end and "99999-0000" under it
  // reads as two numbers. Every language's sentence ends with the number.
  const numero = document.createElement('span');
  numero.className = 'vi-qr-numero';
  numero.textContent = telefone;
  linha.replaceChildren(contato.telefone(''), numero);
  linha.hidden = false;
}

// A usable phone wins over the stored image, which is then never loaded at all.
if (mostrarWhatsApp() || mostrarQrGuardado(tela, lerQrContato(), lerQrContatoAtivo()))
  anotar({ tipo: 'whatsapp' });
voltarAoInicio(elemento('botaoVoltarContato'));

// The tickets screen is the guide's own sales channel: a tourist looking for the guide finds it here, beside
// the guide's other code. Without a tickets image the button stays away, as the screen would be empty.
const ingressos = elemento('botaoIngressos');
ingressos.hidden = lerQrIngressos() === undefined || !lerQrIngressosAtivo();
irPara(ingressos, 'ingressos');
