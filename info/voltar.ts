// "← Voltar" of the visitor screens: each of them returns to the home screen.
import { enderecoDaTela } from '../core/telas.ts';

export function voltarAoInicio(botao: HTMLElement): void {
  botao.addEventListener('click', () => {
    location.href = enderecoDaTela('index');
  });
}
