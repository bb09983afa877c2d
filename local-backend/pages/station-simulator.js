// The station simulator's page: polls the demo driver's current session and sends the acts of
// the car and the station. Same origin as the stand-in; nothing is loaded from elsewhere.
(function () {
  var BASE = '/pages/station-simulator';
  var POLL_MS = 1000;
  var STATUS = {
    WAITING_PLUG: 'Aguardando o carro ser conectado',
    CHARGING: 'Carregando',
    STOP_REQUESTED: 'Parada pedida',
    FINISHING: 'Finalizando',
    WAITING_UNPLUG: 'Aguardando o carro ser desconectado',
    FINISHED: 'Finalizada',
    TIMED_OUT: 'Tempo para conectar esgotado',
    CANCELED: 'Cancelada',
  };
  var byId = function (id) {
    return document.getElementById(id);
  };
  var buttons = Array.prototype.slice.call(document.querySelectorAll('button[data-action]'));
  var money = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
  var kwh = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  var busy = false;

  function statusText(session) {
    var text = STATUS[session.status] || session.status;
    if (session.status === 'CHARGING' && session.paused) text = 'Carga pausada pelo carro';
    if (session.plugSecondsLeft !== null) text += ' (' + session.plugSecondsLeft + ' s)';
    return text;
  }

  function show(view) {
    byId('simulator-driver').textContent = view.driver;
    var session = view.session;
    byId('simulator-empty').hidden = Boolean(session);
    byId('simulator-session').hidden = !session;
    if (session) {
      byId('simulator-status').textContent = statusText(session);
      byId('simulator-status').setAttribute('data-status', session.status);
      byId('simulator-station').textContent = session.station;
      byId('simulator-connector').textContent = session.connector;
      byId('simulator-energy').textContent = kwh.format(session.energyWh / 1000) + ' kWh';
      byId('simulator-total').textContent = money.format(session.totalCost);
      byId('simulator-connection').textContent = session.offline ? 'Sem conexão' : 'Conectado';
    }
    var allowed = session ? session.actions : [];
    buttons.forEach(function (button) {
      button.disabled = busy || allowed.indexOf(button.getAttribute('data-action')) < 0;
    });
  }

  function fail(error) {
    byId('simulator-error').textContent = 'O simulador não respondeu: ' + error.message;
  }

  function answer(response) {
    if (!response.ok) throw new Error('HTTP ' + response.status);
    byId('simulator-error').textContent = '';
    return response.json();
  }

  function poll() {
    fetch(BASE + '/session', { cache: 'no-store' })
      .then(answer)
      .then(show)
      .catch(fail)
      .then(function () {
        setTimeout(poll, POLL_MS);
      });
  }

  buttons.forEach(function (button) {
    button.addEventListener('click', function () {
      busy = true;
      buttons.forEach(function (other) {
        other.disabled = true;
      });
      fetch(BASE + '/act', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: button.getAttribute('data-action') }),
      })
        .then(answer)
        .then(function (view) {
          busy = false;
          show(view);
        })
        .catch(function (error) {
          busy = false;
          fail(error);
        });
    });
  });

  poll();
})();
