package com.velmor.tevani;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
