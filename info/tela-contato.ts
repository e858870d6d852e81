import '../shell/casca.ts';
import './informacoes.css';
import { anotar } from '../core/estatisticas/registro.ts';
import { elemento } from '../core/pagina.ts';
import { desenharQr } from '../core/qr.ts';
import { lerGuia, lerQrContato, lerQrContatoAtivo } from '../core/registros.ts';
import { textos } from '../core/textos/textos.ts';
import { mostrarQrDesenhado, mostrarQrGuardado, type TelaDeQr } from './qr-guardado.ts';
import { voltarAoInicio } from './voltar.ts';
import { linkDoWhatsApp } from './whatsapp.ts';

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

// A usable phone wins over the stored image, which is then never loaded at all.
if (mostrarWhatsApp() || mostrarQrGuardado(tela, lerQrContato(), lerQrContatoAtivo()))
  anotar({ tipo: 'whatsapp' });
voltarAoInicio(elemento('botaoVoltarContato'));
