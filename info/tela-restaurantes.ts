import '../themes/casca.ts';
import { cartoesRestaurantesELojas, VAZIO_RESTAURANTES } from './lista-locais.ts';
import { abrirLista } from './desenho-locais.ts';

abrirLista(cartoesRestaurantesELojas, VAZIO_RESTAURANTES);
