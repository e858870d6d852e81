// "← Voltar" of the visitor screens: each of them returns to the home screen but the tickets screen, which
// is reached from the contact screen and returns there.
import { enderecoDaTela, type NomeTela } from '../core/telas.ts';

/** A control that opens a named screen. */
export function irPara(botao: HTMLElement, tela: NomeTela): void {
  botao.addEventListener('click', () => {
    location.href = enderecoDaTela(tela);
  });
}

export function voltarAoInicio(botao: HTMLElement): void {
  irPara(botao, 'index');
}
