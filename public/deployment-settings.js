// Deployment settings of this installation. The app reads them at start; nothing here is built in.
// A deployment replaces this file (the e2e harness and the demo server serve their own copy).
window.ZabrixDeployment = {
  apiUrl: 'http://127.0.0.1:5080/',
  appId: '5c1f2e9a',
  imageStorageUrl: 'http://127.0.0.1:5080/files/',
  storageBaseUrl: 'http://127.0.0.1:5080/files/',
  deepLinkHosts: [],
  conferenceServer: '',
  mapsApiKey: '',
  // the payment provider's browser script; the keys come with each payment from the backend
  paymentScriptUrl: 'https://js.stripe.com/v3/',
  applePayMerchantId: '',
  googlePayTesting: false,
  // a request without any answer or progress for this long fails (ms; 0: never)
  requestTimeoutMs: 20000,
};
