import '../themes/casca.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesRestaurantesELojas, VAZIO_RESTAURANTES } from './lista-locais.ts';

abrirLista(cartoesRestaurantesELojas, VAZIO_RESTAURANTES);
