// The registration's draft: the form as the guide left it unsaved, read back from the store with every
// member checked, so an odd stored value gives no draft (or leaves a picture out) rather than a broken
// form. No DOM here.
import { imagemDoTabletAceita } from '../../core/fotos-aceitas.ts';
import { comoRegistro } from '../../core/store.ts';
import { type EstadoQr, type FormularioCadastro, QRS, type QrsDoGuia } from './plano-cadastro.ts';

/** The form as kept: pictures only when they were ready and the store had room for them. */
export interface RascunhoCadastro extends Omit<FormularioCadastro, 'foto' | 'qr'> {
  foto?: string;
  qr?: QrsDoGuia;
}

function textos<const M extends string>(
  valor: unknown,
  membros: readonly M[],
): Record<M, string> | undefined {
  const registro = comoRegistro(valor);
  if (registro === undefined) return undefined;
  const lidos = {} as Record<M, string>;
  for (const membro of membros) {
    const texto = registro[membro];
    if (typeof texto !== 'string') return undefined;
    lidos[membro] = texto;
  }
  return lidos;
}

function estadoQr(valor: unknown): EstadoQr | undefined {
  const registro = comoRegistro(valor);
  if (registro === undefined || typeof registro.ativo !== 'boolean') return undefined;
  const { imagem } = registro;
  if (imagem !== undefined && !imagemDoTabletAceita(imagem)) return undefined;
  return { imagem, ativo: registro.ativo };
}

function qrs(valor: unknown): QrsDoGuia | undefined {
  const registro = comoRegistro(valor);
  if (registro === undefined) return undefined;
  const [contato, ingressos] = QRS.map((qual) => estadoQr(registro[qual]));
  return contato && ingressos ? { contato, ingressos } : undefined;
}

export function lerRascunhoCadastro(guardado: unknown): RascunhoCadastro | undefined {
  const registro = comoRegistro(guardado);
  if (registro === undefined) return undefined;
  const guia = textos(registro.guia, ['nome', 'idade', 'cidade', 'telefone'] as const);
  const pix = textos(registro.pix, ['chave', 'nome', 'cidade'] as const);
  const { agencia, destinos, foto } = registro;
  if (guia === undefined || pix === undefined || typeof agencia !== 'string') return undefined;
  if (!Array.isArray(destinos) || !destinos.every((slug) => typeof slug === 'string')) return undefined;
  const rascunho: RascunhoCadastro = { guia, agencia, pix, destinos };
  if (imagemDoTabletAceita(foto)) rascunho.foto = foto;
  const lidos = qrs(registro.qr);
  if (lidos) rascunho.qr = lidos;
  return rascunho;
}

/**
 * The draft of a form, `leve` without its pictures. A picture still being shrunk is not kept: only one
 * ready for the store can be put back.
 */
export function rascunhoDoFormulario(formulario: FormularioCadastro, leve: boolean): RascunhoCadastro {
  const { foto, qr, ...resto } = formulario;
  if (leve) return resto;
  const rascunho: RascunhoCadastro = resto;
  if (imagemDoTabletAceita(foto)) rascunho.foto = foto;
  if (QRS.every((qual) => qr[qual].imagem === undefined || imagemDoTabletAceita(qr[qual].imagem))) {
    rascunho.qr = qr;
  }
  return rascunho;
}
