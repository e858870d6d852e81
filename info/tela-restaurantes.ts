import '../shell/casca.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesRestaurantesELojas } from './lista-locais.ts';

const t = textos();
abrirLista((locais) => cartoesRestaurantesELojas(locais, t), t.locais.restaurantesVazio);
