/*
 * Opens the chocolate-shop list on load, handing abrirLista the card builder, the empty-list text
 * and a subtitle naming the selected destinations' region.
 */
import '../shell/casca.ts';
import { destinosSelecionados } from '../core/guia/destinos.ts';
import { regiaoDosDestinos } from '../core/guia/regiao.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesChocolateiras } from './lista-locais.ts';

const t = textos();
abrirLista(
  cartoesChocolateiras,
  t.locais.chocolateirasVazio,
  t.locais.chocolateirasSubtitulo(regiaoDosDestinos(destinosSelecionados(), t)),
);
