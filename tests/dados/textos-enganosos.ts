// Texts from outside that show other than they read, for the cleaning rule and every reader of such text.
import { MARCAS_SEGUIDAS_MAXIMO } from '../../core/texto.ts';

/** Texts that show other than they read, each with what it shows once cleaned. */
export const TEXTOS_ENGANOSOS: readonly [string, string, string][] = [
  ['um nome invertido', '\u202EovezV okleV', 'ovezV okleV'],
  ['um sobrenome invertido', 'Joana \u202Eavlis', 'Joana avlis'],
  ['um preço invertido', 'R$ \u202E021', 'R$ 021'],
  ['um isolamento da direita', 'Ana \u2067Silva\u2069', 'Ana Silva'],
  ['uma marca da direita', 'Gramado\u200F', 'Gramado'],
  ['um espaço sem largura', 'Ca\u200Bnela', 'Canela'],
  ['um juntor sem largura entre letras', 'Ca\u200Dnela', 'Canela'],
  ['um não-juntor', 'Ca\u200Cnela', 'Canela'],
  ['uma marca de ordem de bytes', '\uFEFFSerra', 'Serra'],
  ['um hífen escondido', 'Gra\u00ADmado', 'Gramado'],
  ['um caractere de controle', 'Lago\u0007 Negro', 'Lago Negro'],
  ['etiquetas escondidas', 'Oi\u{E0041}\u{E0042}', 'Oi'],
  ['uma pilha de acentos', `x${'\u0301'.repeat(40)}`, `x${'\u0301'.repeat(MARCAS_SEGUIDAS_MAXIMO)}`],
];
