// Pages written for desktops keep the device's width: the viewport element goes right after the
// first LINK element, or right after HEAD when there is none.
export const viewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1');
  var anchor = document.getElementsByTagName('link')[0] || document.getElementsByTagName('head')[0];
  if (anchor && anchor.parentNode) anchor.parentNode.insertBefore(meta, anchor.nextSibling);
})();
true;`;
