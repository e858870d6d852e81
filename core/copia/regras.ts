// What a setup file's setup holds and the rules each value passes before it may enter the store: the shape
// of every member, then each value's own rule from core/, the one the guide's screen applies when the value
// is typed there. Only what no screen types (the pictures, the theme, the password's forms) is checked here
// alone. No DOM.

import * as v from 'valibot';
import { ErroValidacao, mensagemDoErro } from '../erros.ts';
import { imagemDoTabletAceita } from '../fotos-aceitas.ts';
import { parksnetExtrairAgencia } from '../guia/agencia.ts';
import { lerFormaHash } from '../guia/senha.ts';
import { recebedorDigitado } from '../pix/recebedor.ts';
import { registroGuiaDigitado } from '../registros.ts';
import { ehTema } from '../temas.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { destinosAceitos } from '../valores/destinos.ts';
import { localAceito, quantidadeDeLocaisAceita } from '../valores/local.ts';
import { nomeAplicativoDigitado } from '../valores/nome-aplicativo.ts';
import { tempoIdleAceito } from '../valores/tempo-idle.ts';
import { valorTransferDigitado } from '../valores/valor-transfer.ts';

/** The message of a refusal, after the label of the value it refused. */
function refusa(rotulo: string, erro: unknown): string {
  return `${rotulo}: ${mensagemDoErro(erro, TEXTOS_GUIA.copia.mensagemValorRecusado)}`;
}

/**
 * A rule of the kiosk applied to a value: what it gives goes on, the ErroValidacao it throws becomes the
 * issue's message, after the label when one is given. Issues of these rules are the only `raw_transform`
 * ones.
 */
function regra<E, S>(rotulo: string | null, aplicar: (valor: E) => S) {
  return v.rawTransform<E, S>(({ dataset, addIssue, NEVER }) => {
    try {
      return aplicar(dataset.value);
    } catch (erro) {
      addIssue({
        message:
          rotulo === null
            ? mensagemDoErro(erro, TEXTOS_GUIA.copia.mensagemValorRecusado)
            : refusa(rotulo, erro),
      });
      return NEVER;
    }
  });
}

/** Keeps a value the test accepts; refuses any other with the message. */
function exigir<T>(aceito: (valor: T) => boolean, mensagem: string): (valor: T) => T {
  return (valor) => {
    if (!aceito(valor)) throw new ErroValidacao(mensagem);
    return valor;
  };
}

const imagemDoTablet = (rotulo: string) =>
  v.pipe(
    v.string(),
    regra(rotulo, exigir<string>(imagemDoTabletAceita, TEXTOS_GUIA.copia.mensagemImagemRecusada)),
  );

const formaCifrada = (rotulo: string) =>
  v.pipe(
    v.string(),
    regra(
      rotulo,
      exigir((texto: string) => lerFormaHash(texto) !== undefined, TEXTOS_GUIA.copia.mensagemSemFormaCifrada),
    ),
  );

const GUIA = v.pipe(
  v.strictObject({ nome: v.string(), idade: v.string(), cidade: v.string(), telefone: v.string() }),
  regra(TEXTOS_GUIA.copia.rotuloGuia, registroGuiaDigitado),
);

const RECEBEDOR = v.pipe(
  v.strictObject({ chave: v.string(), nome: v.string(), cidade: v.string() }),
  regra(TEXTOS_GUIA.copia.rotuloRecebedor, (campos) =>
    recebedorDigitado(campos.chave, campos.nome, campos.cidade),
  ),
);

const DESTINOS = v.pipe(
  v.array(v.string()),
  regra(TEXTOS_GUIA.copia.rotuloDestinos, (lista: string[]) => destinosAceitos(lista)),
);

/** A place's shape as a setup file and an agency's base write it; its rules come after. */
export const FORMA_DO_LOCAL = v.strictObject({
  categoria: v.string(),
  nome: v.string(),
  cidade: v.string(),
  descricao: v.string(),
  imagem: v.string(),
  transporte: v.string(),
  ingresso: v.string(),
  tempo: v.string(),
});

/** A place by its number in the list, from 1 as the guide counts, and its name when it has one. */
function rotuloDoLocal(posicao: number, local: v.InferOutput<typeof FORMA_DO_LOCAL>): string {
  const nome = local.nome.trim();
  return `${TEXTOS_GUIA.copia.rotuloLocal} ${posicao + 1}${nome === '' ? '' : ` (“${nome}”)`}`;
}

const LOCAIS = v.pipe(
  // The count first: twenty thousand places are refused before any one of them is looked at.
  v.array(v.unknown()),
  regra(TEXTOS_GUIA.copia.rotuloLocais, quantidadeDeLocaisAceita),
  v.array(FORMA_DO_LOCAL),
  regra(null, (lista) =>
    lista.map((local, posicao) => {
      try {
        return localAceito(local);
      } catch (erro) {
        throw new ErroValidacao(refusa(rotuloDoLocal(posicao, local), erro));
      }
    }),
  ),
);

const TEMPO = v.pipe(v.number(), regra(TEXTOS_GUIA.copia.rotuloTempo, tempoIdleAceito));

/**
 * The setup. Every member but the password may be absent: absent means the tablet it came from had none,
 * so the tablet that loads it keeps none either. Members are in the order the file writes them.
 */
const CONFIGURACAO = v.strictObject({
  guia: v.optional(GUIA),
  fotoGuia: v.optional(imagemDoTablet(TEXTOS_GUIA.copia.rotuloFotoGuia)),
  qrContato: v.optional(imagemDoTablet(TEXTOS_GUIA.copia.rotuloQrContato)),
  qrContatoAtivo: v.optional(v.boolean()),
  qrIngressos: v.optional(imagemDoTablet(TEXTOS_GUIA.copia.rotuloQrIngressos)),
  qrIngressosAtivo: v.optional(v.boolean()),
  recebedorPix: v.optional(RECEBEDOR),
  agencia: v.optional(
    v.pipe(
      v.string(),
      regra(TEXTOS_GUIA.copia.rotuloAgencia, (texto: string) => parksnetExtrairAgencia(texto)),
    ),
  ),
  destinos: v.optional(DESTINOS),
  nomeAplicativo: v.optional(v.pipe(v.string(), v.transform(nomeAplicativoDigitado))),
  valorTransfer: v.optional(
    v.pipe(v.string(), regra(TEXTOS_GUIA.copia.rotuloTransfer, valorTransferDigitado)),
  ),
  tempoIdle: v.optional(TEMPO),
  tema: v.optional(
    v.pipe(
      v.string(),
      regra(TEXTOS_GUIA.copia.rotuloTema, exigir<string>(ehTema, TEXTOS_GUIA.copia.mensagemTemaDesconhecido)),
    ),
  ),
  locais: v.optional(LOCAIS),
  senhaGuia: formaCifrada(TEXTOS_GUIA.copia.rotuloSenha),
  codigoRecuperacao: v.optional(formaCifrada(TEXTOS_GUIA.copia.rotuloCodigo)),
});

/** The setup as the file writes it, before the rules. */
export type ConfiguracaoDoArquivo = v.InferInput<typeof CONFIGURACAO>;
/** The setup after the rules: every value as the store is to hold it. */
export type Configuracao = v.InferOutput<typeof CONFIGURACAO>;

export type Conferencia =
  | { configuracao: Configuracao }
  /** A value a rule refused, `mensagem` saying which and why. */
  | { falha: 'regra'; mensagem: string }
  /** A member missing, unknown or of the wrong kind: `membro` names it, empty when the setup is no record. */
  | { falha: 'forma'; membro: string; desconhecido: boolean };

/** The setup through the shape and every rule; the first refusal, in file order, is the one told. */
export function conferirConfiguracao(valor: unknown): Conferencia {
  const resultado = v.safeParse(CONFIGURACAO, valor);
  if (resultado.success) return { configuracao: resultado.output };
  const [primeira] = resultado.issues;
  if (primeira.type === 'raw_transform') return { falha: 'regra', mensagem: primeira.message };
  const chave = primeira.path?.[0]?.key;
  return {
    falha: 'forma',
    membro: typeof chave === 'string' ? chave : '',
    // An unknown member is the one the strict record expects never to see.
    desconhecido: primeira.expected === 'never',
  };
}
