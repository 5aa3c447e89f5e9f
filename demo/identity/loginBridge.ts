// The login page's side of the app bridge: the app calls `addReactHook` after each load and
// `biometricLoginWith` once the member's biometrics unlocked the saved password; the page
// posts what the member typed, and a press of its biometric button, to the app.
export const loginBridgeScript = `(function () {
  var form = document.getElementById('loginForm');
  if (!form) return;
  var username = document.getElementById('username');
  var password = document.getElementById('password');
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  form.addEventListener('submit', function () {
    post({ lastlogin: { username: username.value, password: password.value } });
  });
  window.addReactHook = function (biometric, _unused, savedUser, buttonTitle) {
    if (savedUser && !username.value) username.value = savedUser;
    var button = document.getElementById('biometricButton');
    if (!biometric) {
      if (button) button.remove();
      return;
    }
    if (!button) {
      button = document.createElement('button');
      button.id = 'biometricButton';
      button.type = 'button';
      form.appendChild(button);
    }
    button.textContent = buttonTitle;
    button.onclick = function () {
      post({ biometricClickAction: { biometricLoginActionUser: username.value } });
    };
  };
  window.biometricLoginWith = function (user, secret) {
    username.value = user;
    password.value = secret;
    form.requestSubmit();
  };
})();`;
