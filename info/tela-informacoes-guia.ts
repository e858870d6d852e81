import '../themes/casca.ts';
import { mostrarEmPreparo } from '../core/em-preparo.ts';

mostrarEmPreparo('🧭 Informações do guia');
