/*
 * Puts the stored tickets image or the no-code message on the page once at load; the boolean
 * result is ignored, so nothing is logged as on the contact screen.
 */
import '../shell/casca.ts';
import './informacoes.css';
import { lerQrIngressos, lerQrIngressosAtivo } from '../core/registros.ts';
import { elemento } from '../shell/pagina.ts';
import { mostrarQrGuardado } from './qr-guardado.ts';
import { irPara } from './voltar.ts';

mostrarQrGuardado(
  {
    linha: elemento('textoIngressos'),
    area: elemento('areaQrIngressos'),
    imagem: elemento<HTMLImageElement>('imagemQrIngressos'),
    semCodigo: elemento('mensagemSemQr'),
  },
  lerQrIngressos(),
  lerQrIngressosAtivo(),
);
irPara(elemento('botaoVoltarIngressos'), 'contato');
