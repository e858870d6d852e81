// What a setup file's setup holds and the rules each value passes before it may enter the store: the shape
// of every member, then each value's own rule from core/, the one the guide's screen applies when the value
// is typed there. Only what no screen types (the pictures, the theme, the password's forms) is checked here
// alone. No DOM.

import * as v from 'valibot';
import { ErroValidacao, mensagemDoErro } from '../../core/erros.ts';
import { imagemDoTabletAceita } from '../../core/fotos-aceitas.ts';
import { parksnetExtrairAgencia } from '../../core/guia/agencia.ts';
import { lerFormaHash } from '../../core/guia/senha.ts';
import { recebedorDigitado } from '../../core/pix/recebedor.ts';
import { registroGuiaDigitado } from '../../core/registros.ts';
import { destinosAceitos } from '../../core/valores/destinos.ts';
import { localAceito } from '../../core/valores/local.ts';
import { nomeAplicativoDigitado } from '../../core/valores/nome-aplicativo.ts';
import { tempoIdleAceito } from '../../core/valores/tempo-idle.ts';
import { valorTransferDigitado } from '../../core/valores/valor-transfer.ts';
import { ehTema } from '../../shell/resolucao.ts';

const ROTULO_GUIA = 'Cadastro do guia';
const ROTULO_FOTO_GUIA = 'Foto do guia';
const ROTULO_QR_CONTATO = 'QR Code de contato';
const ROTULO_QR_INGRESSOS = 'QR Code de ingressos';
const ROTULO_RECEBEDOR = 'Recebedor Pix';
const ROTULO_AGENCIA = 'Agência Parksnet';
const ROTULO_DESTINOS = 'Destinos';
const ROTULO_TRANSFER = 'Valor do transfer';
const ROTULO_TEMPO = 'Tempo da apresentação';
const ROTULO_TEMA = 'Tema';
const ROTULO_SENHA = 'Senha do guia';
const ROTULO_CODIGO = 'Código de recuperação';
const ROTULO_LOCAL = 'Local';

export const MENSAGEM_IMAGEM_RECUSADA = 'não é uma foto guardada no tablet (data:image/… em Base64).';
export const MENSAGEM_TEMA_DESCONHECIDO = 'este tema não existe neste aplicativo.';
export const MENSAGEM_SEM_FORMA_CIFRADA = 'não está na forma cifrada que o totem guarda.';
/** A failure of a rule that carries no message of its own. */
const MENSAGEM_VALOR_RECUSADO = 'valor recusado.';

/** The message of a refusal, after the label of the value it refused. */
function refusa(rotulo: string, erro: unknown): string {
  return `${rotulo}: ${mensagemDoErro(erro, MENSAGEM_VALOR_RECUSADO)}`;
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
        message: rotulo === null ? mensagemDoErro(erro, MENSAGEM_VALOR_RECUSADO) : refusa(rotulo, erro),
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
  v.pipe(v.string(), regra(rotulo, exigir<string>(imagemDoTabletAceita, MENSAGEM_IMAGEM_RECUSADA)));

const formaCifrada = (rotulo: string) =>
  v.pipe(
    v.string(),
    regra(
      rotulo,
      exigir((texto: string) => lerFormaHash(texto) !== undefined, MENSAGEM_SEM_FORMA_CIFRADA),
    ),
  );

const GUIA = v.pipe(
  v.strictObject({ nome: v.string(), idade: v.string(), cidade: v.string(), telefone: v.string() }),
  regra(ROTULO_GUIA, registroGuiaDigitado),
);

const RECEBEDOR = v.pipe(
  v.strictObject({ chave: v.string(), nome: v.string(), cidade: v.string() }),
  regra(ROTULO_RECEBEDOR, (campos) => recebedorDigitado(campos.chave, campos.nome, campos.cidade)),
);

const DESTINOS = v.pipe(
  v.array(v.string()),
  regra(ROTULO_DESTINOS, (lista: string[]) => destinosAceitos(lista)),
);

const LOCAL = v.strictObject({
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
function rotuloDoLocal(posicao: number, local: v.InferOutput<typeof LOCAL>): string {
  const nome = local.nome.trim();
  return `${ROTULO_LOCAL} ${posicao + 1}${nome === '' ? '' : ` (“${nome}”)`}`;
}

const LOCAIS = v.pipe(
  v.array(LOCAL),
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

const TEMPO = v.pipe(v.number(), regra(ROTULO_TEMPO, tempoIdleAceito));

/**
 * The setup. Every member but the password may be absent: absent means the tablet it came from had none,
 * so the tablet that loads it keeps none either. Members are in the order the file writes them.
 */
const CONFIGURACAO = v.strictObject({
  guia: v.optional(GUIA),
  fotoGuia: v.optional(imagemDoTablet(ROTULO_FOTO_GUIA)),
  qrContato: v.optional(imagemDoTablet(ROTULO_QR_CONTATO)),
  qrContatoAtivo: v.optional(v.boolean()),
  qrIngressos: v.optional(imagemDoTablet(ROTULO_QR_INGRESSOS)),
  qrIngressosAtivo: v.optional(v.boolean()),
  recebedorPix: v.optional(RECEBEDOR),
  agencia: v.optional(
    v.pipe(
      v.string(),
      regra(ROTULO_AGENCIA, (texto: string) => parksnetExtrairAgencia(texto)),
    ),
  ),
  destinos: v.optional(DESTINOS),
  nomeAplicativo: v.optional(v.pipe(v.string(), v.transform(nomeAplicativoDigitado))),
  valorTransfer: v.optional(v.pipe(v.string(), regra(ROTULO_TRANSFER, valorTransferDigitado))),
  tempoIdle: v.optional(TEMPO),
  tema: v.optional(
    v.pipe(v.string(), regra(ROTULO_TEMA, exigir<string>(ehTema, MENSAGEM_TEMA_DESCONHECIDO))),
  ),
  locais: v.optional(LOCAIS),
  senhaGuia: formaCifrada(ROTULO_SENHA),
  codigoRecuperacao: v.optional(formaCifrada(ROTULO_CODIGO)),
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
