// The registration's save as one plan: every section is checked first, and only when all of them can be
// saved are their keys written, all at once (`gravarTudoOuNada`); otherwise nothing is written and the
// guide is told why, one sentence per section. No DOM here.
import { ErroValidacao } from '../../core/erros.ts';
import { destinosParaGuardar } from '../../core/guia/destinos.ts';
import { type RegistroGuia, registroGuiaDigitado } from '../../core/registros.ts';
import {
  CHAVE_FOTO_GUIA,
  CHAVE_GUIA,
  CHAVE_PARKSNET_DESTINOS,
  CHAVE_QR_CONTATO,
  CHAVE_QR_CONTATO_ATIVO,
  CHAVE_QR_INGRESSOS,
  CHAVE_QR_INGRESSOS_ATIVO,
  type Mudanca,
  VALOR_DESLIGADO,
  VALOR_LIGADO,
} from '../../core/store.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import { destinosAceitos } from '../../core/valores/destinos.ts';
import { type Parte, parteDaAgencia, parteDoRecebedor } from './recebedor-guia.ts';

/** A QR image as the guide set it: the picture (empty text: one that could not be read) and its switch. */
export interface EstadoQr {
  imagem: string | undefined;
  ativo: boolean;
}

export type QualQr = 'contato' | 'ingressos';
export type QrsDoGuia = Record<QualQr, EstadoQr>;

/** Everything the registration screen holds, as typed. */
export interface FormularioCadastro {
  guia: RegistroGuia;
  agencia: string;
  pix: { chave: string; nome: string; cidade: string };
  /** The ticked destinations, in checklist order. */
  destinos: string[];
  /** A new photo, shrunk for the store (empty text: it could not be read); undefined when none is chosen. */
  /** A photo chosen, empty text for an unreadable one, null to delete the stored one. */
  foto: string | null | undefined;
  qr: QrsDoGuia;
}

/** Where a refusal is, so the screen can take the guide there. */
export type SecaoRecusada = 'foto' | 'nome' | 'agencia' | 'pix' | 'destinos' | QualQr;

export interface PlanoCadastro {
  mudancas: Mudanca[];
  agencia: Parte;
  recebedor: Parte;
  /** The destinations as they will be stored. */
  destinos: string[];
  /** Why nothing can be saved, in screen order; empty when everything can. */
  recusas: { secao: SecaoRecusada; motivo: string }[];
}

const CHAVES_QR: Record<QualQr, { imagem: string; ativo: string }> = {
  contato: { imagem: CHAVE_QR_CONTATO, ativo: CHAVE_QR_CONTATO_ATIVO },
  ingressos: { imagem: CHAVE_QR_INGRESSOS, ativo: CHAVE_QR_INGRESSOS_ATIVO },
};
export const QRS: readonly QualQr[] = ['contato', 'ingressos'];

/** The keys a QR image's change writes: none when unchanged; a removed picture takes its switch along. */
function mudancasDoQr(qual: QualQr, novo: EstadoQr, guardado: EstadoQr): Mudanca[] {
  const chaves = CHAVES_QR[qual];
  if (novo.imagem === undefined) {
    return guardado.imagem === undefined
      ? []
      : [
          { chave: chaves.imagem, valor: null },
          { chave: chaves.ativo, valor: null },
        ];
  }
  const mudancas: Mudanca[] = [];
  if (novo.imagem !== guardado.imagem) mudancas.push({ chave: chaves.imagem, valor: novo.imagem });
  if (novo.ativo !== guardado.ativo || novo.imagem !== guardado.imagem) {
    mudancas.push({ chave: chaves.ativo, valor: novo.ativo ? VALOR_LIGADO : VALOR_DESLIGADO });
  }
  return mudancas;
}

/** Checks every section of the form against what is stored (`qrGuardados`) and lists what a save writes. */
export function planejarCadastro(formulario: FormularioCadastro, qrGuardados: QrsDoGuia): PlanoCadastro {
  const recusas: PlanoCadastro['recusas'] = [];
  const mudancas: Mudanca[] = [];

  if (formulario.foto === '')
    recusas.push({ secao: 'foto', motivo: TEXTOS_GUIA.cadastro.motivoFotoIlegivel });
  else if (formulario.foto !== undefined) mudancas.push({ chave: CHAVE_FOTO_GUIA, valor: formulario.foto });

  /** What a rule gives, or undefined with its refusal listed under `secao`; any other failure is a fault. */
  const pelaRegra = <T>(secao: SecaoRecusada, regra: () => T): T | undefined => {
    try {
      return regra();
    } catch (erro) {
      if (!(erro instanceof ErroValidacao)) throw erro;
      recusas.push({ secao, motivo: erro.message });
      return undefined;
    }
  };

  const guia = pelaRegra('nome', () => registroGuiaDigitado(formulario.guia));
  if (guia !== undefined) mudancas.push({ chave: CHAVE_GUIA, valor: JSON.stringify(guia) });

  const agencia = parteDaAgencia(formulario.agencia);
  if (agencia.recusa) recusas.push({ secao: 'agencia', motivo: TEXTOS_GUIA.cadastro.motivoAgencia });
  mudancas.push(...agencia.mudancas);

  pelaRegra('destinos', () => destinosAceitos(formulario.destinos));
  const destinos = destinosParaGuardar(formulario.destinos);
  mudancas.push({ chave: CHAVE_PARKSNET_DESTINOS, valor: JSON.stringify(destinos) });

  const { chave, nome, cidade } = formulario.pix;
  const recebedor = parteDoRecebedor(chave, nome, cidade);
  if (recebedor.recusa) recusas.push({ secao: 'pix', motivo: TEXTOS_GUIA.cadastro.motivoPix });
  mudancas.push(...recebedor.mudancas);

  for (const qual of QRS) {
    const novo = formulario.qr[qual];
    if (novo.imagem === '') recusas.push({ secao: qual, motivo: TEXTOS_GUIA.cadastro.motivoQr[qual] });
    else mudancas.push(...mudancasDoQr(qual, novo, qrGuardados[qual]));
  }

  return { mudancas: recusas.length > 0 ? [] : mudancas, agencia, recebedor, destinos, recusas };
}
