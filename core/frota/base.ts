// The agency's base setup: what an agency publishes to every tablet of its fleet, each value through the
// same rule the tablet's own screen applies, and the store key each value lands in. The guide's record,
// photo, password, recovery code and Pix receiver are not members: where the tourists' money goes, and who
// opens the guide area, stay the guide's alone. The server checks what an agency publishes with this, and
// the tablet checks again what it pulls. No DOM.
import * as v from 'valibot';
import { FORMA_DO_LOCAL } from '../copia/regras.ts';
import { ErroValidacao, mensagemDoErro } from '../erros.ts';
import { parksnetExtrairAgencia, registroDaAgencia } from '../guia/agencia.ts';
import {
  CHAVE_LOCAIS,
  CHAVE_NOME_APLICATIVO,
  CHAVE_PARKSNET_AGENCIA,
  CHAVE_PARKSNET_DESTINOS,
  CHAVE_TEMA,
  CHAVE_TEMPO_IDLE,
  CHAVE_VALOR_TRANSFER,
} from '../store.ts';
import { ehTema } from '../temas.ts';
import { TEXTOS_GUIA } from '../textos/guia.ts';
import { destinosAceitos } from '../valores/destinos.ts';
import { localAceito } from '../valores/local.ts';
import { nomeAplicativoDigitado } from '../valores/nome-aplicativo.ts';
import { tempoIdleAceito } from '../valores/tempo-idle.ts';
import { valorTransferDigitado } from '../valores/valor-transfer.ts';

const { copia: TEXTOS_COPIA, frota: TEXTOS } = TEXTOS_GUIA;

/** The shape alone; the rules of each value come after, in `conferirBase`. */
const FORMA = v.strictObject({
  agencia: v.optional(v.string()),
  destinos: v.optional(v.array(v.string())),
  nomeAplicativo: v.optional(v.string()),
  valorTransfer: v.optional(v.string()),
  tempoIdle: v.optional(v.number()),
  tema: v.optional(v.string()),
  locais: v.optional(v.array(FORMA_DO_LOCAL)),
});

export type BaseDaAgencia = v.InferOutput<typeof FORMA>;
export type MembroDaBase = keyof BaseDaAgencia;

/** Each member, its label for the agency and the guide, and the store key the tablet keeps it under. */
export const MEMBROS_DA_BASE: readonly { membro: MembroDaBase; rotulo: string; chave: string }[] = [
  { membro: 'agencia', rotulo: TEXTOS_COPIA.rotuloAgencia, chave: CHAVE_PARKSNET_AGENCIA },
  { membro: 'destinos', rotulo: TEXTOS_COPIA.rotuloDestinos, chave: CHAVE_PARKSNET_DESTINOS },
  { membro: 'nomeAplicativo', rotulo: TEXTOS.rotuloNomeAplicativo, chave: CHAVE_NOME_APLICATIVO },
  { membro: 'valorTransfer', rotulo: TEXTOS_COPIA.rotuloTransfer, chave: CHAVE_VALOR_TRANSFER },
  { membro: 'tempoIdle', rotulo: TEXTOS_COPIA.rotuloTempo, chave: CHAVE_TEMPO_IDLE },
  { membro: 'tema', rotulo: TEXTOS_COPIA.rotuloTema, chave: CHAVE_TEMA },
  { membro: 'locais', rotulo: TEXTOS.rotuloLocais, chave: CHAVE_LOCAIS },
];

export type ConferenciaDaBase = { base: BaseDaAgencia } | { falha: string };

function tema(texto: string): string {
  if (!ehTema(texto)) throw new ErroValidacao(TEXTOS_COPIA.mensagemTemaDesconhecido);
  return texto;
}

type Regras = {
  [M in MembroDaBase]-?: (valor: NonNullable<BaseDaAgencia[M]>) => NonNullable<BaseDaAgencia[M]>;
};

/** Each member's rule: the tablet's own, the one its screen applies when the guide types the value. */
const REGRAS: Regras = {
  agencia: parksnetExtrairAgencia,
  destinos: destinosAceitos,
  nomeAplicativo: nomeAplicativoDigitado,
  valorTransfer: valorTransferDigitado,
  tempoIdle: tempoIdleAceito,
  tema,
  locais: (lista) =>
    lista.map((local, posicao) => {
      try {
        return localAceito(local);
      } catch (erro) {
        throw new ErroValidacao(
          `${TEXTOS.rotuloLocal(posicao + 1)}: ${mensagemDoErro(erro, TEXTOS_COPIA.mensagemValorRecusado)}`,
        );
      }
    }),
};

/** Each member through its rule, in the order of MEMBROS_DA_BASE; throws on the first refusal. */
function aplicarRegras(forma: BaseDaAgencia): BaseDaAgencia {
  const base: Record<string, unknown> = {};
  for (const { membro, rotulo } of MEMBROS_DA_BASE) {
    const valor = forma[membro];
    if (valor === undefined) continue;
    try {
      base[membro] = (REGRAS[membro] as (valor: unknown) => unknown)(valor);
    } catch (erro) {
      throw new ErroValidacao(`${rotulo}: ${mensagemDoErro(erro, TEXTOS_COPIA.mensagemValorRecusado)}`);
    }
  }
  return base as BaseDaAgencia;
}

/** The base through its shape and every rule: the base as the tablet is to keep it, or the first refusal. */
export function conferirBase(valor: unknown): ConferenciaDaBase {
  // A list is an object to the shape's test, and one with no members at that.
  const forma = v.safeParse(FORMA, valor);
  if (!forma.success || Array.isArray(valor)) return { falha: TEXTOS.mensagemFormaInvalida };
  try {
    return { base: aplicarRegras(forma.output) };
  } catch (erro) {
    return { falha: mensagemDoErro(erro, TEXTOS_COPIA.mensagemValorRecusado) };
  }
}

/** The members a base sets: the ones the tablet shows as the agency's and keeps the guide from editing. */
export function membrosDefinidos(base: BaseDaAgencia): MembroDaBase[] {
  return MEMBROS_DA_BASE.filter(({ membro }) => base[membro] !== undefined).map(({ membro }) => membro);
}

/** The text each store key of a base is to hold; members the base leaves out are not touched. */
export function alteracoesDaBase(base: BaseDaAgencia): Map<string, string> {
  const alteracoes = new Map<string, string>();
  for (const { membro, chave } of MEMBROS_DA_BASE) {
    const valor = base[membro];
    if (valor === undefined) continue;
    if (membro === 'agencia') alteracoes.set(chave, JSON.stringify(registroDaAgencia(String(valor))));
    else if (typeof valor === 'string') alteracoes.set(chave, valor);
    else if (typeof valor === 'number') alteracoes.set(chave, String(valor));
    else alteracoes.set(chave, JSON.stringify(valor));
  }
  return alteracoes;
}
