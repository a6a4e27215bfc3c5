package br.com.casvel.domavi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
