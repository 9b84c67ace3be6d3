// Starts the local stand-in of the gateways for the development and browser-test scripts.
// Until the stand-in exists this gives a base URL that answers nothing.
async function startGateway() {
  return { url: 'http://127.0.0.1:9', stop: async () => {} };
}

module.exports = { startGateway };
