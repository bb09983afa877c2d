// The web build never runs inside the development client.
export const runsInDevelopmentClient = false;
