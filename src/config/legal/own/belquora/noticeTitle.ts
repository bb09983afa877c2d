// The title the notice opens with, which the edition's document view shows too.
export default 'AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS';
