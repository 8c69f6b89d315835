// The script that the web viewer runs in each page once it has loaded. On a payment page,
// once the member has tapped the QRIS choice, the page's "Download QRCode" button is kept
// hidden, checking once a second for as long as the page stays open, since the page may
// draw the button again. A page without these elements is left untouched. Plain
// JavaScript, so that the browser tests can run the same text against a page of their own.
// @ts-check

const pageScript = `(function () {
  var qrisTapped = false;
  setInterval(function () {
    var choices = document.getElementsByClassName('mat-content');
    for (var i = 0; i < choices.length; i++) {
      var choice = choices[i];
      if ((choice.textContent || '').indexOf('QRIS') === -1) continue;
      if (!choice.__corvenaQris) {
        choice.__corvenaQris = true;
        choice.addEventListener('click', function () {
          qrisTapped = true;
        });
      }
      break;
    }
    if (!qrisTapped) return;
    var buttons = document.getElementsByTagName('button');
    for (var j = 0; j < buttons.length; j++) {
      if ((buttons[j].textContent || '').trim() === 'Download QRCode') {
        buttons[j].style.display = 'none';
        break;
      }
    }
  }, 1000);
})();
true;`;

module.exports = { pageScript };
