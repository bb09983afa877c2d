// The station simulator's page: polls every driver's current session and sends the acts of the
// car and the station for the one picked. Same origin as the stand-in; nothing is loaded from
// elsewhere.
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
  // True from a click until its act is answered. A poll that lands in between redraws the page,
  // and this keeps the buttons disabled through it.
  var busy = false;
  var picker = byId('simulator-pick');
  // The session picked stays picked across polls while it is current; otherwise the first one.
  var pickedId = null;

  // A status without a text is shown as it came. A pause replaces the charging text, and a
  // countdown is appended whenever there is one, 0 included: "Aguardando o carro ser conectado (42
  // s)".
  function statusText(session) {
    var text = STATUS[session.status] || session.status;
    if (session.status === 'CHARGING' && session.paused) text = 'Carga pausada pelo carro';
    if (session.plugSecondsLeft !== null) text += ' (' + session.plugSecondsLeft + ' s)';
    return text;
  }

  function optionText(session) {
    return session.driver + ' · ' + session.station + ' · ' + session.connector;
  }

  function showPicker(sessions) {
    var ids = sessions.map(function (session) {
      return session.id;
    });
    // The options are a DOM collection without a map method, so the array's is borrowed.
    var shown = Array.prototype.map.call(picker.options, function (option) {
      return option.value + '|' + option.textContent;
    });
    // The label is compared along with the id, so a session whose connector text changes also
    // rebuilds the list.
    var wanted = sessions.map(function (session) {
      return session.id + '|' + optionText(session);
    });
    // Rebuilt only when the list changed, so an open list is not closed by the poll.
    if (shown.join('\n') !== wanted.join('\n')) {
      picker.textContent = '';
      sessions.forEach(function (session) {
        var option = document.createElement('option');
        option.value = session.id;
        option.textContent = optionText(session);
        picker.appendChild(option);
      });
    }
    // With sessions b and c current, a pick of a falls back to b; with none it becomes null. The
    // value is set again afterwards because a rebuild loses the selection.
    if (ids.indexOf(pickedId) < 0) pickedId = ids.length ? ids[0] : null;
    if (pickedId !== null) picker.value = pickedId;
    byId('simulator-picker').hidden = sessions.length === 0;
  }

  // Keeps the latest answer so that a new pick is drawn at once, without waiting for the next
  // poll.
  var lastView = { sessions: [] };

  function show(view) {
    lastView = view;
    // Has to run before the session is looked up, since it may change pickedId.
    showPicker(view.sessions);
    var session =
      view.sessions.filter(function (item) {
        return item.id === pickedId;
      })[0] || null;
    byId('simulator-empty').hidden = Boolean(session);
    byId('simulator-session').hidden = !session;
    if (session) {
      byId('simulator-driver').textContent = session.driver;
      byId('simulator-status').textContent = statusText(session);
      byId('simulator-status').setAttribute('data-status', session.status);
      byId('simulator-station').textContent = session.station;
      byId('simulator-connector').textContent = session.connector;
      // Energy comes in watt-hours: 12500 shows as "12,50 kWh".
      byId('simulator-energy').textContent = kwh.format(session.energyWh / 1000) + ' kWh';
      byId('simulator-total').textContent = money.format(session.totalCost);
      byId('simulator-connection').textContent = session.offline ? 'Sem conexão' : 'Conectado';
    }
    var allowed = session ? session.actions : [];
    buttons.forEach(function (button) {
      // A button works only if the server lists its action for the picked session; without a
      // session the list is empty and all are disabled.
      button.disabled = busy || allowed.indexOf(button.getAttribute('data-action')) < 0;
    });
  }

  // Only the error line changes, so the last session drawn stays on the page.
  function fail(error) {
    byId('simulator-error').textContent = 'O simulador não respondeu: ' + error.message;
  }

  function answer(response) {
    // fetch does not reject on an HTTP error status, so it is turned into an exception here for
    // fail to show.
    if (!response.ok) throw new Error('HTTP ' + response.status);
    byId('simulator-error').textContent = '';
    return response.json();
  }

  // The next poll is scheduled only once this one has ended, so polls never overlap. The catch
  // stands before that step, so a failed poll does not end the cycle.
  function poll() {
    fetch(BASE + '/session', { cache: 'no-store' })
      .then(answer)
      .then(show)
      .catch(fail)
      .then(function () {
        setTimeout(poll, POLL_MS);
      });
  }

  picker.addEventListener('change', function () {
    pickedId = picker.value;
    show(lastView);
  });

  buttons.forEach(function (button) {
    button.addEventListener('click', function () {
      // Set before the request leaves, so a second click or a poll's redraw cannot send another
      // act meanwhile.
      busy = true;
      buttons.forEach(function (other) {
        other.disabled = true;
      });
      fetch(BASE + '/act', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: button.getAttribute('data-action'), session: pickedId }),
      })
        .then(answer)
        .then(function (view) {
          // Cleared before drawing, because show reads it to enable the buttons. The answer to an
          // act has the same shape as a poll's.
          busy = false;
          show(view);
        })
        .catch(function (error) {
          // The buttons stay disabled after a failure until the next successful poll, or a new
          // pick, draws them again.
          busy = false;
          fail(error);
        });
    });
  });

  poll();
})();
