/*
 * Opens the tours list on load, giving abrirLista the builder for tours and tickets, the
 * empty-list text and a regional subtitle.
 */
import '../shell/casca.ts';
import { destinosSelecionados } from '../core/guia/destinos.ts';
import { regiaoDosDestinos } from '../core/guia/regiao.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesPasseios } from './lista-locais.ts';

const t = textos();
abrirLista(
  cartoesPasseios,
  t.locais.passeiosVazio,
  t.locais.passeiosSubtitulo(regiaoDosDestinos(destinosSelecionados(), t)),
);
