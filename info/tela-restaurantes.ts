/*
 * Opens the restaurants and shops list, wrapping its builder so that abrirLista passes only the
 * places.
 */
import '../shell/casca.ts';
import { destinosSelecionados } from '../core/guia/destinos.ts';
import { cidadeDaRegiao, regiaoDosDestinos } from '../core/guia/regiao.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesRestaurantesELojas } from './lista-locais.ts';

const t = textos();
/**
 * Read once, so the default city and the subtitle's region come from one selection.
 */
const destinos = destinosSelecionados();
abrirLista(
  (locais) => cartoesRestaurantesELojas(locais, t, cidadeDaRegiao(destinos, t)),
  t.locais.restaurantesVazio,
  t.locais.restaurantesSubtitulo(regiaoDosDestinos(destinos, t)),
);
